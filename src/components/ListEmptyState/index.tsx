// The empty state of a list: a picture shipped with the app over a grey label.
import { Image, View } from 'react-native';

import { imageSource } from '@/assets/images';
import { PrimaryText, fontSize18 } from '@/components/Typography';

import { DEFAULT_PICTURE_SIDE, styles } from './styles';

export type ListEmptyStateProps = {
  /** Name of a picture bundled with the app, such as "piggy_bank". */
  sourceUri?: string;
  label?: string;
  width?: number;
  height?: number;
  labelFontSize?: number;
  /** Fill the space given instead of sitting at the top of it. */
  isFull?: boolean;
};

export function ListEmptyState({
  sourceUri,
  label,
  width = DEFAULT_PICTURE_SIDE,
  height = DEFAULT_PICTURE_SIDE,
  labelFontSize = fontSize18,
  isFull = false,
}: ListEmptyStateProps) {
  return (
    <View testID="list-empty-state" style={[styles.column, isFull && styles.columnFull]}>
      {sourceUri ? (
        <Image testID="list-empty-state-image" source={imageSource(sourceUri as never) ?? { uri: sourceUri }} resizeMode="contain" style={{ width, height }} />
      ) : null}
      <PrimaryText style={[styles.label, { fontSize: labelFontSize }]}>{label}</PrimaryText>
    </View>
  );
}

export default ListEmptyState;
