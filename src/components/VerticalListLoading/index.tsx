// The skeleton of a vertical list: a column of full-width pulsing blocks.
import { View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import { DEFAULT_ITEM_HEIGHT, DEFAULT_NUMBER_OF_ITEMS, DEFAULT_PADDING_TOP, styles } from './styles';

export type VerticalListLoadingProps = {
  numberOfItems?: number;
  itemHeight?: number;
  marginTop?: number;
  paddingTop?: number;
};

export function VerticalListLoading({
  numberOfItems = DEFAULT_NUMBER_OF_ITEMS,
  itemHeight = DEFAULT_ITEM_HEIGHT,
  marginTop = 0,
  paddingTop = DEFAULT_PADDING_TOP,
}: VerticalListLoadingProps) {
  // A count that is not a whole non-negative number draws no rows rather than failing.
  const rows = Number.isFinite(numberOfItems) && numberOfItems > 0 ? Math.floor(numberOfItems) : 0;
  return (
    <View testID="vertical-list-loading" style={[styles.holder, { marginTop, paddingTop }]}>
      {Array.from({ length: rows }, (_, index) => (
        <View key={index} style={styles.row}>
          <ContentLoading height={itemHeight} />
        </View>
      ))}
    </View>
  );
}

export default VerticalListLoading;
