// Placeholder row of a horizontal journey strip while its cards load.
import { View } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';

import {
  DEFAULT_CARD_HEIGHT,
  DEFAULT_CARD_WIDTH,
  HOME_OBSERVATION_CARD_WIDTH,
  LOADING_CARDS,
  REPORT_CARD_HEIGHT,
  styles,
} from './styles';

export type HorizontalListLoadingProps = {
  isFormativeReport?: boolean;
  isHomeObservation?: boolean;
  height?: number;
  width?: number;
};

export function HorizontalListLoading({ isFormativeReport, isHomeObservation, height, width }: HorizontalListLoadingProps) {
  const cardHeight = height ?? (isFormativeReport ? REPORT_CARD_HEIGHT : DEFAULT_CARD_HEIGHT);
  const cardWidth = width ?? DEFAULT_CARD_WIDTH;
  return (
    <View testID="horizontal-list-loading" style={styles.row}>
      {isHomeObservation ? (
        <View style={styles.card}>
          <ContentLoading width={HOME_OBSERVATION_CARD_WIDTH} height={cardHeight} />
        </View>
      ) : null}
      {Array.from({ length: LOADING_CARDS }, (_, index) => (
        <View key={index} style={styles.card}>
          <ContentLoading width={cardWidth} height={cardHeight} />
        </View>
      ))}
    </View>
  );
}

export default HorizontalListLoading;
