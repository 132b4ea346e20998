// The "Golden Moments" strip of the Journey tab and the home screen: the
// child's newest golden moments as journey cards, a placeholder row while they
// load, and an encouraging empty card when there are none.
import { useCallback } from 'react';
import { View, type ListRenderItem } from 'react-native';

import {
  HorizontalList,
  HorizontalListLoading,
  JourneyHorizontalListEmptyComponent,
  JourneyHorizontalListItem,
} from '@/components/HorizontalList';
import { JOURNEY_CARD_MARGIN, JOURNEY_CARD_WIDTH } from '@/components/HorizontalList/components/JourneyHorizontalListItem';
import { OfflineRetry } from '@/components/OfflineRetry';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import { findChildObservation } from '@/hooks/journey/records';
import type { GoldenMoment } from '@/hooks/journey/types';
import { t } from '@/i18n';

import { CARD_HEIGHT, EMPTY_HEIGHT, GOLDEN_MOMENTS_EMPTY, LOADING_CARD_WIDTH, styles } from './styles';

export type GoldenMomentsListProps = {
  /**
   * Receives the id of the golden moment itself, not that of a child observation inside it.
   */
  navigateToItem: (id: number) => void;
  navigateToAll: () => void;
  /**
   * Selects which child observation supplies the counters and the like target, and gives its first
   * name to the empty card.
   */
  child?: Child | null;
  childObservationsList?: readonly GoldenMoment[] | null;
  isLoading?: boolean;
  /** The list failed to load: the retry view stands where the empty card would, never the empty card. */
  isError?: boolean;
  /**
   * Used only by the retry view, so it has no effect unless isError is set.
   */
  onRetry?: () => unknown;
};

/**
 * Passed on so that users of the list can find a child's part of a moment by the same rule as the
 * cards.
 */
export { findChildObservation };

/**
 * What a golden moment's card or row shows. The like target is the child's own
 * part of the moment; a moment without one for this child can't be liked here.
 */
export function goldenMomentCard(moment: GoldenMoment, childId: number | undefined) {
  // Only the first media item is represented on the card; with an empty or missing media list both
  // the image and the media type end up undefined.
  const first = moment.media?.[0];
  // For child 5 and a moment whose observations belong to children 9 and 5, this picks the second
  // one, and its counters, like and id are used below.
  const own = findChildObservation(moment, childId);
  // The image and description use || so that an empty string also moves on to the next choice:
  // thumbnail, then the media url; the moment's comments, then those of the first child
  // observation, whichever child it is about. The counters use ?? and fall back only when there is
  // no value. In objectIds the order is fixed, the child observation's id before the moment's, as
  // in [2, 70].
  return {
    image: first?.videoThumbnail?.url || first?.url || undefined,
    thumbnailMediaType: first?.mimeType ?? undefined,
    description: moment.comments || moment.childObservations?.[0]?.comments || '',
    observationDate: moment.observationDate ?? undefined,
    createdAt: moment.createdAt ?? undefined,
    likeCount: own?.likeCount ?? 0,
    commentCount: own?.commentCount ?? 0,
    userLike: own?.userLike ?? null,
    objectIds: own ? [own.id, moment.id] : [],
  };
}

/**
 * Maps each moment through goldenMomentCard and leaves the choice between rows, placeholder and
 * empty view to HorizontalList. A missing list is passed on as an empty one.
 */
export function GoldenMomentsList({
  navigateToItem,
  navigateToAll,
  child,
  childObservationsList,
  isLoading = false,
  isError = false,
  onRetry,
}: GoldenMomentsListProps) {
  const childId = child?.id;

  // Memoised so that the list gets the same function between renders and need not redraw its rows
  // for nothing. Everything the row reads from the props is in the dependencies; a caller that
  // passes a new navigateToItem on every render undoes the benefit.
  const renderItem = useCallback<ListRenderItem<GoldenMoment>>(
    ({ item }) => {
      const card = goldenMomentCard(item, childId);
      // The card takes the observation date only; createdAt is returned by goldenMomentCard but is
      // not passed on here.
      return (
        <JourneyHorizontalListItem
          image={card.image}
          thumbnailMediaType={card.thumbnailMediaType}
          description={card.description}
          date={card.observationDate}
          titleColor={colors.goldenMoments}
          backgroundColor={colors.goldenMomentsBackground}
          child={child}
          containerHeight={CARD_HEIGHT}
          type="childObsrv"
          likeCount={card.likeCount}
          commentCount={card.commentCount}
          userLike={card.userLike}
          objectIds={card.objectIds}
          onPress={() => navigateToItem(item.id)}
        />
      );
    },
    [child, childId, navigateToItem],
  );

  // Joined from two translated pieces around the name, so the spaces next to the name have to be
  // part of the translations: for Amy the result is "Don’t worry we know Amy's a star!".
  const secondLine = `${t('journeyScreen:emptyMessages.goldenMoments.secondLine')}${child?.firstName ?? ''}'s${t(
    'journeyScreen:emptyMessages.goldenMoments.star',
  )}`;


  // The list runs sideways, so listItemHeight is given the card's width plus its margin, the
  // distance from one card to the next. The error only changes what is supplied as the empty
  // component, so moments that are already there are still passed on as data after a failed load.
  // The failed view and the empty card share one height, which keeps the strip from jumping
  // between them.
  return (
    <HorizontalList<GoldenMoment>
      data={childObservationsList ?? []}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      isLoading={isLoading}
      listItemHeight={JOURNEY_CARD_WIDTH + JOURNEY_CARD_MARGIN}
      contentContainerStyle={styles.listContent}
      sectionTitle={t('goldenMomentsScreen:header')}
      sectionTitleColor={colors.goldenMoments}
      sectionIconName="star"
      sectionIconBackgroundColor={colors.goldenMomentsBackground}
      onSectionSeeAllButtonPress={navigateToAll}
      listLoadingComponent={<HorizontalListLoading height={CARD_HEIGHT} width={LOADING_CARD_WIDTH} />}
      listEmptyComponent={
        isError ? (
          <View testID="golden-moments-failed" style={[styles.failed, { height: EMPTY_HEIGHT }]}>
            <OfflineRetry onRetry={onRetry} />
          </View>
        ) : (
          <JourneyHorizontalListEmptyComponent
            containerHeight={EMPTY_HEIGHT}
            backgroundImage={GOLDEN_MOMENTS_EMPTY}
            messageFirstLine={t('journeyScreen:emptyMessages.goldenMoments.firstLine')}
            messageSecondLine={secondLine}
          />
        )
      }
    />
  );
}

/**
 * The same component as the named export, for places that import it by default.
 */
export default GoldenMomentsList;
