// A request in two columns: session, day and hours at the left; status and cost at the right.
import { View } from 'react-native';

import { FontSize14Text, FontSize16Text, FontSize16TextBold } from '@/components';
import { useCurrencyLocale } from '@/hooks/billing/useCurrencyLocale';
import type { RequestExtraSession } from '@/hooks/extraSessions/types';

import { requestDay, requestHours } from './format';
import { setExtraSessionStatusStyle } from './status';
import { styles } from './styles';

/**
 * `withDate` adds the day line; it is off unless asked for, as the details sheet does.
 */
export type ExtraSessionContentProps = { item: RequestExtraSession; withDate?: boolean };

export function ExtraSessionContent({ item, withDate = false }: ExtraSessionContentProps) {
  const { localizeAmount } = useCurrencyLocale();
  // Colour and label come from one lookup on the status, so the badge's text and background cannot
  // disagree.
  const status = setExtraSessionStatusStyle(item.status);
  // The session's own name comes first, then the session product's, then an empty text. Only null
  // or undefined moves on to the next: no session and a product named "Lunch" gives "Lunch", but
  // an empty session name is kept.
  const name = item.nurserySession?.name ?? item.nurserySessionProduct?.name ?? '';
  // The request's id in the badge's `testID` keeps badges apart when several requests are drawn
  // together.
  return (
    <View style={styles.content}>
      <View style={styles.leftColumn}>
        <FontSize16TextBold numberOfLines={1}>{name}</FontSize16TextBold>
        {withDate ? <FontSize14Text style={styles.grey}>{requestDay(item.date)}</FontSize14Text> : null}
        <FontSize14Text style={styles.grey}>{requestHours(item.startTime, item.endTime)}</FontSize14Text>
      </View>
      <View style={styles.rightColumn}>
        <View testID={`request-status-${item.id}`} style={[styles.badge, { backgroundColor: status.color }]}>
          <FontSize14Text style={styles.badgeLabel}>{status.label}</FontSize14Text>
        </View>
        <FontSize16Text style={styles.cost}>{localizeAmount(item.cost)}</FontSize16Text>
      </View>
    </View>
  );
}
