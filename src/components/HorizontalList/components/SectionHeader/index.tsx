// The head of a titled strip of cards: a glyph on a disc, the title and, when
// asked for, the "See all" link.
import { View, type ColorValue } from 'react-native';

import { Icon } from '@/components/Icon';
import { Touchable } from '@/components/Touchable';
import { PrimaryText, PrimaryTextBold } from '@/components/Typography';
import { t } from '@/i18n';

import { SECTION_ICON_SIZE, styles } from './styles';

export type SectionHeaderProps = {
  title?: string;
  /** Colour of the glyph, the title and the link. */
  color?: ColorValue;
  iconName?: string;
  /** Fill of the glyph's disc. */
  backgroundColor?: ColorValue;
  withSeeAllButton?: boolean;
  onSeeAllButtonPress?: () => void;
};

export function SectionHeader({
  title,
  color,
  iconName,
  backgroundColor,
  withSeeAllButton = false,
  onSeeAllButtonPress,
}: SectionHeaderProps) {
  return (
    <View testID="section-header" style={styles.row}>
      <View style={styles.titleSide}>
        <View style={[styles.disc, { backgroundColor }]}>
          {iconName ? <Icon name={iconName} size={SECTION_ICON_SIZE} color={color} /> : null}
        </View>
        <PrimaryTextBold numberOfLines={1} style={[styles.title, { color }]}>
          {title}
        </PrimaryTextBold>
      </View>
      {withSeeAllButton ? (
        <Touchable testID="see-all-button" ripple="circle" onPress={onSeeAllButtonPress}>
          <PrimaryText numberOfLines={1} style={{ color }}>
            {t('HorizontalListFooter:seeAll')}
          </PrimaryText>
        </Touchable>
      ) : null}
    </View>
  );
}

export default SectionHeader;
