// A thin vertical bar in the primary colour.
import { View, type DimensionValue } from 'react-native';

import { styles } from './styles';

export type SeparatorPrimaryLineProps = {
  /** Units, or a text such as "100%". */
  height?: DimensionValue;
};

export function SeparatorPrimaryLine({ height }: SeparatorPrimaryLineProps) {
  return <View testID="separator-primary-line" style={[styles.line, { height }]} />;
}

export default SeparatorPrimaryLine;
