// The card that starts a new home observation; as the strip's empty state it
// also says that there are none yet.
import { View } from 'react-native';

import { HorizontalListItemContainer, MessageFirstLine } from '@/components/ListParts';
import { PinkIconButton } from '@/components/PinkIconButton';
import { FontSize16Text } from '@/components/Typography';
import { t } from '@/i18n';

import { CARD_MARGIN } from '../cardStyles';
import { EMPTY_CARD_WIDTH, HEADER_CARD_WIDTH, styles } from './styles';

export type NewHomeObservationCardProps = {
  onPress?: () => void;
  /** Drawn before the first card rather than as the empty state. */
  isHeader?: boolean;
  height?: number;
};

export function NewHomeObservationCard({ onPress, isHeader = false, height }: NewHomeObservationCardProps) {
  return (
    <HorizontalListItemContainer
      testID="journey-new-home-observation-card"
      width={isHeader ? HEADER_CARD_WIDTH : EMPTY_CARD_WIDTH}
      height={height}
      marginRight={isHeader ? CARD_MARGIN : 0}
      onPress={onPress}
    >
      <View style={styles.content}>
        {isHeader ? null : (
          <MessageFirstLine>{t('journeyScreen:emptyMessages:homeObservations:firstLine')}</MessageFirstLine>
        )}
        <PinkIconButton iconName="plus" onPress={onPress} />
        <FontSize16Text style={styles.title}>{t('addButton:title')}</FontSize16Text>
      </View>
    </HorizontalListItemContainer>
  );
}

export default NewHomeObservationCard;
