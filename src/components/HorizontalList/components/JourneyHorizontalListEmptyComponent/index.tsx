// Empty state of a horizontal journey strip: its picture, scaled to fit whole,
// with the message centred on it.
import { View } from 'react-native';

import { MessageFirstLine } from '@/components/ListParts';
import { FontSize16Text } from '@/components/Typography';

import { EmptyStateArt, isEmptyStateArtName, type EmptyStateArtName } from './art';
import { styles } from './styles';

export type { EmptyStateArtName } from './art';

export type JourneyHorizontalListEmptyComponentProps = {
  containerHeight?: number;
  /** The name of one of the app's empty-state pictures. */
  backgroundImage?: EmptyStateArtName | (string & Record<never, never>);
  messageFirstLine?: string;
  messageSecondLine?: string;
};

export function JourneyHorizontalListEmptyComponent({
  containerHeight,
  backgroundImage,
  messageFirstLine,
  messageSecondLine,
}: JourneyHorizontalListEmptyComponentProps) {
  return (
    <View testID="journey-horizontal-list-empty" style={[styles.frame, { height: containerHeight }]}>
      {isEmptyStateArtName(backgroundImage) ? (
        <View style={styles.art} pointerEvents="none">
          <EmptyStateArt name={backgroundImage} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <MessageFirstLine>{messageFirstLine}</MessageFirstLine>
        {messageSecondLine ? <FontSize16Text style={styles.secondLine}>{messageSecondLine}</FontSize16Text> : null}
      </View>
    </View>
  );
}

export default JourneyHorizontalListEmptyComponent;
