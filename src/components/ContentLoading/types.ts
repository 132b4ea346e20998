import type { DimensionValue } from 'react-native';

export type ContentLoadingProps = {
  /** Units, or a text such as "40%". */
  width?: DimensionValue;
  /** Units, or a text such as "100%". */
  height?: DimensionValue;
  borderRadius?: number;
  bottomGap?: number;
  testID?: string;
};
