// The Journey tab's strip of home observations: a card to write a new one
// first (alone when there are none), then the newest observations.
import { View } from 'react-native';

import { HorizontalList, HorizontalListLoading, JOURNEY_CARD_MARGIN, JOURNEY_CARD_WIDTH, JourneyHorizontalListItem, NewHomeObservationCard, homeObservationCard } from '@/components';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import type { HomeObservation } from '@/hooks/homeObservations';
import { t } from '@/i18n';

import { CARD_HEIGHT, CARD_WIDTH, styles } from '../../styles';

export type HomeObservationsStripProps = {
  child: Child | null | undefined;
  /**
   * Shown in the order given; the strip neither sorts nor trims them. The ids become the list keys
   * and must be unique.
   */
  homeObservations: HomeObservation[];
  isLoading: boolean;
  onSeeAll: () => void;
  /**
   * Shared by the card at the head of the list and the one for the empty list, so both start a new
   * observation in the same way.
   */
  onNew: () => void;
  onItemPress: (id: number) => void;
};

/**
 * listItemHeight is given the card's width plus its margin, because in a horizontal list an item's
 * extent along the scroll is its width. The fields from homeObservationCard are spread first, so
 * child, containerHeight and onPress override any of the same name. The new, loading and
 * observation cards all take CARD_HEIGHT, so a change to it reaches them together.
 */
export function HomeObservationsStrip({ child, homeObservations, isLoading, onSeeAll, onNew, onItemPress }: HomeObservationsStripProps) {
  return (
    <View testID="journey-home-observations-section">
      <HorizontalList<HomeObservation>
        data={homeObservations}
        keyExtractor={(item) => String(item.id)}
        isLoading={isLoading}
        listItemHeight={JOURNEY_CARD_WIDTH + JOURNEY_CARD_MARGIN}
        contentContainerStyle={styles.listContent}
        sectionTitle={t('homeObservationsScreen:header')}
        sectionTitleColor={colors.primaryColor}
        sectionIconName="home-obs"
        sectionIconBackgroundColor={colors.backgroundPrimary02}
        onSectionSeeAllButtonPress={onSeeAll}
        listHeaderComponent={<NewHomeObservationCard isHeader height={CARD_HEIGHT} onPress={onNew} />}
        listEmptyComponent={<NewHomeObservationCard height={CARD_HEIGHT} onPress={onNew} />}
        listLoadingComponent={<HorizontalListLoading isHomeObservation height={CARD_HEIGHT} width={CARD_WIDTH} />}
        renderItem={({ item }) => (
          <JourneyHorizontalListItem
            {...homeObservationCard(item)}
            child={child}
            containerHeight={CARD_HEIGHT}
            onPress={() => onItemPress(item.id)}
          />
        )}
      />
    </View>
  );
}
