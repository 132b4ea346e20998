// Empty state of the newsletters list: a light-grey newspaper glyph over a label.
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import { PrimaryText, fontSize18 } from '@/components/Typography';

import { GLYPH_SIZE, styles } from './styles';

export type NewsletterListEmptyComponentProps = {
  label?: string;
  /**
   * Lets the column take the free height of its parent, which centres the glyph and label in it.
   */
  isFull?: boolean;
  /**
   * Replaces the default size of the label.
   */
  labelFontSize?: number;
};

export function NewsletterListEmptyComponent({
  label,
  isFull = false,
  labelFontSize = fontSize18,
}: NewsletterListEmptyComponentProps) {
  // The full variant comes second, so its zero top margin overrides the column's own; when isFull
  // is false the entry is false, which React Native ignores.
  return (
    <View testID="newsletter-list-empty" style={[styles.column, isFull && styles.columnFull]}>
      <Icon name="newspapper" size={GLYPH_SIZE} color={colors.lightGrey} />
      <PrimaryText style={[styles.label, { fontSize: labelFontSize }]}>{label}</PrimaryText>
    </View>
  );
}

export default NewsletterListEmptyComponent;
