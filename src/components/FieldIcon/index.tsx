// The small round glyph some form rows show in front of their label.
import { View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { IconBackground } from '@/components/IconBackground';
import { colors } from '@/components/theme/colors';

import { GLYPH_SIZE, ICON_BACKGROUND_SIZE, styles } from './styles';

/**
 * Keyed by form field name; a field without an entry gets no glyph.
 */
export const FIELD_ICONS: Readonly<Record<string, IconName>> = {
  attendsOtherSetting: 'other-nursery',
  routine: 'sleep',
  toysPreference: 'rocket',
  booksPreference: 'book',
  foodsPreference: 'apple',
  otherPreference: 'activity',
  isFussyEater: 'food',
  childBehavior: 'group',
  languageCapability: 'feedback',
};

/**
 * The own-property check keeps inherited keys out: a field named "toString" would otherwise yield
 * a function instead of an icon name. An undefined or empty name gives undefined too, so "routine"
 * gives "sleep" and "surname" gives undefined.
 */
export const fieldIconName = (name: string | undefined): IconName | undefined =>
  name && Object.prototype.hasOwnProperty.call(FIELD_ICONS, name) ? FIELD_ICONS[name] : undefined;

export function FieldIcon({ name }: { name?: string }) {
  const glyph = fieldIconName(name);
  // Without a glyph the column is not drawn at all, so the label gets its share of the row as
  // well.
  if (!glyph) return null;
  return (
    <View style={styles.column} testID={`field-icon-${glyph}`}>
      <IconBackground size={ICON_BACKGROUND_SIZE} background={colors.lightGrey}>
        <Icon name={glyph} size={GLYPH_SIZE} color={colors.white} />
      </IconBackground>
    </View>
  );
}

export default FieldIcon;
