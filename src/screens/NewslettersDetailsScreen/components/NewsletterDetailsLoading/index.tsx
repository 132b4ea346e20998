// The skeleton of a newsletter while it first loads.
import { View } from 'react-native';

import { ContentLoading } from '@/components';
import { responsiveDPSize, responsivePercentageHeight, responsivePercentageWidth } from '@/utils/responsive';

import { styles } from './styles';

/**
 * The cast takes the width on trust, so the compiler will not catch a string that is not a
 * percentage. A percentage counts against the bar's own parent: the 20% bar at the row's end is a
 * fifth of that end box, not of the row.
 */
const bar = (width: string, height = responsivePercentageWidth(3)) => (
  <ContentLoading width={width as `${number}%`} height={height} borderRadius={8} />
);

/**
 * Copies the measures of the loaded view, so a change there has to be repeated here: the two
 * document blocks use the attachment tile's width of 58, height of 38 and radius of 10. The disc
 * is 9 by 9 with a radius of 4.5, half its side, which makes it round.
 */
export function NewsletterDetailsLoading() {
  return (
    <View style={styles.container} testID="newsletter-details-loading">
      <ContentLoading width="100%" height={responsivePercentageHeight(40)} borderRadius={0} />
      <View style={styles.details}>
        {bar('60%', responsivePercentageWidth(4))}
        <View style={styles.senderRow}>
          {bar('15%')}
          <View style={styles.disc}>
            <ContentLoading width={responsivePercentageWidth(9)} height={responsivePercentageWidth(9)} borderRadius={responsivePercentageWidth(4.5)} />
          </View>
          {bar('45%')}
          <View style={styles.end}>{bar('20%')}</View>
        </View>
        <View style={styles.content}>
          <ContentLoading width="100%" height={responsivePercentageWidth(60)} />
        </View>
        {bar('40%', responsivePercentageWidth(4))}
      </View>
      <View style={styles.documents}>
        {[0, 1].map((key) => (
          <View key={key} style={styles.document}>
            <ContentLoading width={responsivePercentageWidth(58)} height={responsivePercentageWidth(38)} borderRadius={responsiveDPSize(10)} />
          </View>
        ))}
      </View>
    </View>
  );
}
