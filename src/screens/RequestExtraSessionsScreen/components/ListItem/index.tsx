// One session the nursery offers on the chosen day: name and price, hours and
// an Add or Remove button (dimmed where it would overlap a pick).
import { LayoutAnimation, Platform, UIManager, View } from 'react-native';

import { FontSize14Text, FontSize16TextBold, PrimaryButton } from '@/components';
import { useCurrencyLocale } from '@/hooks/billing/useCurrencyLocale';
import { sessionPrice, type AvailableSession } from '@/hooks/extraSessions/prices';
import { t } from '@/i18n';
import { setUnixTime } from '@/utils/date';

import { BUTTON_HEIGHT, styles } from './styles';

// Needed for LayoutAnimation on Android in React Native's legacy architecture; without it
// springStep would have no effect there. The optional call tolerates a missing method.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * The row keeps no state of its own: whether it is picked or disabled comes from the screen, and a
 * press hands the session back. The animate callback lets the press handler decide whether the
 * change is animated, for instance not when nothing changes.
 */
export type ListItemProps = {
  item: AvailableSession;
  itemHeight: number;
  childAge?: number | null;
  childId?: number;
  pickedDate: string;
  isPickedSession: boolean;
  isDisabled: boolean;
  onSessionAddPress: (session: AvailableSession, animate: () => void) => void;
};

/**
 * A missing time leaves its side of the dash empty, while 0 counts as a time because the type is
 * tested.
 */
const hours = (start?: number | null, end?: number | null) =>
  `${typeof start === 'number' ? setUnixTime(start) : ''}-${typeof end === 'number' ? setUnixTime(end) : ''}`;

/**
 * Prepares the next layout change, so it has to be called before the state update that it should
 * animate.
 */
const springStep = () => LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);

export function ListItem({ item, itemHeight, childAge, childId, pickedDate, isPickedSession, isDisabled, onSessionAddPress }: ListItemProps) {
  const { localizeAmount } = useCurrencyLocale(childId);
  // Worked out from the session, the chosen day and the child's age on each render, so the same
  // session can show another price when the day changes.
  const price = sessionPrice(item, pickedDate, childAge);
  // isDisabled dims the button but does not block it: the press still reaches onSessionAddPress,
  // which leaves the response to an overlap to the handler.
  return (
    <View testID={`available-session-${item.id}`} style={[styles.row, { height: itemHeight }]}>
      <View style={styles.line}>
        <FontSize16TextBold numberOfLines={1} style={styles.name}>
          {item.name ?? ''}
        </FontSize16TextBold>
        <FontSize16TextBold style={styles.price}>{localizeAmount(price)}</FontSize16TextBold>
      </View>
      <View style={styles.line}>
        <FontSize14Text style={styles.hours}>{hours(item.startTime, item.endTime)}</FontSize14Text>
        <View style={isDisabled ? styles.dimmed : undefined}>
          <PrimaryButton
            title={isPickedSession ? t('requestExtraSessionsScreen:remove') : t('requestExtraSessionsScreen:add')}
            onPress={() => onSessionAddPress(item, springStep)}
            width={null as never}
            height={BUTTON_HEIGHT}
            paddingHorizontal={styles.button.paddingHorizontal}
            isTitleBold
            isReverted={isPickedSession}
            withBorder={isPickedSession}
          />
        </View>
      </View>
    </View>
  );
}

export default ListItem;
