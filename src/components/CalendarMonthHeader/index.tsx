// The month header of the calendars in the browser. The calendar library's own
// header is an "adjustable" control for native screen readers, which the
// browser turns into an unnamed slider with a heading level on plain text;
// here the month is a heading, the month arrows are named buttons, and the
// weekday row is left to the grid.
import { Platform, Pressable, Text, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { Icon } from '@/components/Icon';
import { colors } from '@/components/theme/colors';
import { t } from '@/i18n';

import { ARROW_SIZE, styles } from './styles';

interface CalendarMonthHeaderProps {
  /** The month shown, as the calendar hands it (an XDate). */
  month?: { toString(format: string): string };
  /** Moves the calendar by a number of months. */
  addMonth?: (count: number) => void;
  firstDay?: number;
  hideDayNames?: boolean;
  hideArrows?: boolean;
  disableArrowLeft?: boolean;
  disableArrowRight?: boolean;
  testID?: string;
}

interface ArrowProps {
  direction: 'left' | 'right';
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}

function MonthArrow({ direction, disabled, onPress, testID }: ArrowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(direction === 'left' ? 'global:previousMonth' : 'global:nextMonth')}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={20}
      style={[styles.arrow, disabled ? styles.arrowDisabled : null]}
      testID={testID ? `${testID}.${direction}Arrow` : undefined}
    >
      <Icon name="back" size={ARROW_SIZE} color={colors.grey} style={direction === 'right' ? styles.mirrored : undefined} />
    </Pressable>
  );
}

export function CalendarMonthHeader(props: CalendarMonthHeaderProps) {
  const { month, addMonth, firstDay = 0, hideDayNames, hideArrows, disableArrowLeft, disableArrowRight, testID } = props;
  const dayNames: string[] = weekDayNames(firstDay);
  const arrows = !hideArrows && addMonth;
  return (
    <View testID={testID} style={styles.header}>
      <View style={styles.titleRow}>
        {arrows ? <MonthArrow direction="left" disabled={disableArrowLeft} onPress={() => addMonth(-1)} testID={testID} /> : null}
        <Text accessibilityRole="header" allowFontScaling={false} style={styles.title} testID={testID ? `${testID}.title` : undefined}>
          {month ? month.toString('MMMM yyyy') : ''}
        </Text>
        {arrows ? <MonthArrow direction="right" disabled={disableArrowRight} onPress={() => addMonth(1)} testID={testID} /> : null}
      </View>
      {hideDayNames ? null : (
        <View style={styles.dayNames} aria-hidden>
          {dayNames.map((day) => (
            <Text key={day} allowFontScaling={false} style={styles.dayName} numberOfLines={1}>
              {day}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/** Calendar props that give a calendar this header in the browser and keep the library's own on devices. */
export const calendarHeaderProps = Platform.OS === 'web' ? { customHeader: CalendarMonthHeader } : {};
