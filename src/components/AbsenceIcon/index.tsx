// A round badge with a white glyph, coloured by the kind of leave or request
// it stands for.
import { memo } from 'react';
import { View } from 'react-native';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';

import { GLYPH_SIZE, styles } from './styles';

export type AbsenceIconProps = {
  name: string;
};

/** The circle's colour for a glyph name; any other name is black. */
export function absenceIconColor(name: string): string {
  switch (name) {
    case 'extra-session':
      return colors.quinary;
    case 'holiday':
      return colors.amber;
    case 'absence':
      return colors.invoiceOutstandingPink;
    default:
      return colors.black;
  }
}

export function AbsenceIcon({ name }: AbsenceIconProps) {
  return (
    <View testID={`absence-icon-${name}`} style={[styles.circle, { backgroundColor: absenceIconColor(name) }]}>
      <Icon name={name} size={GLYPH_SIZE} color={colors.white} />
    </View>
  );
}

/** Draws again only when the glyph name changes. */
export default memo(AbsenceIcon, (previous, next) => previous.name === next.name);
