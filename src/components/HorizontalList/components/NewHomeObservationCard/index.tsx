// The card that starts a new home observation (the card and its add disc are one button): a narrow one before the strip's
// cards, or, as the strip's empty state, a wide one that invites the first.
import { View } from 'react-native';

import { TouchableCard } from '@/components/Card';
import { MessageFirstLine } from '@/components/ListParts';
import { Icon } from '@/components/Icon';
import { colors, useFontScaleContext } from '@/components/theme';
import { FontSize16Text } from '@/components/Typography';
import { t } from '@/i18n';

import { ADD_GLYPH, DEFAULT_HEIGHT, styles } from './styles';

export type NewHomeObservationCardProps = {
  onPress?: () => void;
  /** Drawn before the first card rather than as the empty state. */
  isHeader?: boolean;
  height?: number;
};

export function NewHomeObservationCard({ onPress, isHeader = false, height = DEFAULT_HEIGHT }: NewHomeObservationCardProps) {
  const fontScale = useFontScaleContext();
  return (
    <TouchableCard
      testID="journey-new-home-observation-card"
      accessibilityRole="button"
      accessibilityLabel={t('addButton:title')}
      onPress={onPress}
      style={[styles.card, isHeader ? styles.header : styles.full, fontScale > 1 && styles.narrow, { height }]}
    >
      <View style={styles.content}>
        {isHeader ? null : (
          <MessageFirstLine style={styles.message}>
            {t('journeyScreen:emptyMessages.homeObservations.firstLine')}
          </MessageFirstLine>
        )}
        {/* The add disc is part of the card's one button: a press anywhere on the card adds. */}
        <View style={styles.addDisc} testID="pink-icon-button">
          <Icon name="plus" size={ADD_GLYPH} color={colors.white} />
        </View>
        <FontSize16Text style={styles.title}>{t('addButton:title')}</FontSize16Text>
      </View>
    </TouchableCard>
  );
}

export default NewHomeObservationCard;
