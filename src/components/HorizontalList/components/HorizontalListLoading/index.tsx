// Placeholder row of a horizontal strip while its cards load: two pulsing
// cards (three for reports), led by the add card's place for home observations.
import { View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import { ADD_CARD_WIDTH, DEFAULT_CARD_HEIGHT, DEFAULT_CARD_WIDTH, styles } from './styles';

export type HorizontalListLoadingProps = {
  height?: number;
  width?: number;
  isHomeObservation?: boolean;
  isFormativeReport?: boolean;
};

export function HorizontalListLoading({
  height = DEFAULT_CARD_HEIGHT,
  width = DEFAULT_CARD_WIDTH,
  isHomeObservation = false,
  isFormativeReport = false,
}: HorizontalListLoadingProps) {
  const cards = isFormativeReport ? 3 : 2;
  return (
    <View testID="horizontal-list-loading" style={styles.row}>
      {isHomeObservation ? (
        <View style={styles.card}>
          <ContentLoading width={ADD_CARD_WIDTH} height={height} />
        </View>
      ) : null}
      {Array.from({ length: cards }, (_, index) => (
        <View key={index} style={styles.card} testID="horizontal-list-loading-card">
          <ContentLoading width={width} height={height} />
        </View>
      ))}
    </View>
  );
}

export default HorizontalListLoading;
