// One pick on the preview: its day (when it starts a run of that day), name,
// hours, price and Remove.
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';

import { FontSize14Text, FontSize16Text, FontSize16TextBold, TextButton } from '@/components';
import { useCurrencyLocale } from '@/hooks/billing/useCurrencyLocale';
import type { PickedSession } from '@/hooks/extraSessions/CreateExtraSessionProvider';
import { t } from '@/i18n';
import { getMomentDate, setUnixTime } from '@/utils/date';

import { styles } from './styles';

// In React Native's legacy architecture Android ignores LayoutAnimation until this flag is set. It
// runs once at module load, before a row can animate, and the optional call skips it where the
// method does not exist.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * A row cannot see its neighbours, so the list decides showDate. itemHeight sizes the white card;
 * the day heading adds its own height above it.
 */
export type ListItemProps = {
  item: PickedSession;
  onRemoveItem: () => void;
  showDate: boolean;
  itemHeight: number;
};

/**
 * Tests the type rather than truthiness, so 0 is still formatted as a time. Without an end time
 * the row reads as the start followed by a bare dash.
 */
const time = (value: unknown) => (typeof value === 'number' ? setUnixTime(value) : '');

export function ListItem({ item, onRemoveItem, showDate, itemHeight }: ListItemProps) {
  const { localizeAmount } = useCurrencyLocale();
  const remove = () => {
    // Must come before onRemoveItem: it animates the next layout change, here the one that the
    // removal causes. The change takes 300 ms, with opacity as the animated property for rows that
    // appear or vanish.
    LayoutAnimation.configureNext(LayoutAnimation.create(300, 'easeInEaseOut', 'opacity'));
    onRemoveItem();
  };
  return (
    <View testID={`picked-session-${item.id}-${item.date}`}>
      {showDate ? (
        <FontSize14Text style={styles.day}>{item.date ? getMomentDate(item.date, null, 'ddd DD MMM YYYY') : ''}</FontSize14Text>
      ) : null}
      <View style={[styles.row, { height: itemHeight }]}>
        <View style={styles.left}>
          <FontSize16TextBold numberOfLines={1} style={styles.name}>
            {item.name ?? ''}
          </FontSize16TextBold>
          <FontSize14Text style={styles.grey}>{`${time(item.startTime)}-${time(item.endTime)}`}</FontSize14Text>
        </View>
        <View style={styles.right}>
          <TextButton label={t('global:remove')} fontSize={16} onPress={remove} testID={`remove-pick-${item.id}-${item.date}`} />
          <FontSize16Text style={styles.price}>{localizeAmount(item.priceToDisplay)}</FontSize16Text>
        </View>
      </View>
    </View>
  );
}
