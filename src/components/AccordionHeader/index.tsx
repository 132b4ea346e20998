// The coloured band on top of an accordion section: its name and an arrow that
// turns as the section opens and closes. The accordion around it takes the taps.
import { View, type ColorValue } from 'react-native';

import { AnimatedArrow } from '@/components/AnimatedArrow';
import { FontSize16TextBold } from '@/components/Typography';

import { styles } from './styles';

export type AccordionHeaderProps = {
  name?: string;
  isActive?: boolean;
  /** "small" gives a lower band; any other value the regular one. */
  heightSize?: string;
  backgroundColor?: ColorValue;
};

export function AccordionHeader({ name, isActive = false, heightSize, backgroundColor }: AccordionHeaderProps) {
  return (
    <View
      testID="accordion-header"
      style={[styles.row, heightSize === 'small' && styles.rowSmall, { backgroundColor }]}
    >
      <FontSize16TextBold style={styles.name}>{name}</FontSize16TextBold>
      <View style={styles.arrowHolder}>
        <AnimatedArrow isActive={isActive} />
      </View>
    </View>
  );
}

export default AccordionHeader;
