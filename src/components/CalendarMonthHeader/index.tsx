// The month header of the calendars in the browser. The calendar library's own
// header is an "adjustable" control for native screen readers, which the
// browser turns into an unnamed slider with a heading level on plain text;
// here the month is a heading and the weekday row is left to the grid.
import { Platform, Text, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { styles } from './styles';

interface CalendarMonthHeaderProps {
  /** The month shown, as the calendar hands it (an XDate). */
  month?: { toString(format: string): string };
  firstDay?: number;
  hideDayNames?: boolean;
  testID?: string;
}

export function CalendarMonthHeader({ month, firstDay = 0, hideDayNames, testID }: CalendarMonthHeaderProps) {
  const dayNames: string[] = weekDayNames(firstDay);
  return (
    <View testID={testID} style={styles.header}>
      <Text accessibilityRole="header" allowFontScaling={false} style={styles.title} testID={testID ? `${testID}.title` : undefined}>
        {month ? month.toString('MMMM yyyy') : ''}
      </Text>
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
