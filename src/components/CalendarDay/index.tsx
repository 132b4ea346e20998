// A day of the calendars, drawn by the calendar library's own day. The library
// greys out both the days of the months around the one shown and the days
// outside the range that can be picked, and gives neither a role. A greyed day
// of a month around can still be pressed (it picks that day), so it stays a
// button for screen readers, greyed as before; a day outside the range takes
// no press and no tab stop, since the calendar ignores its press.
import { useMemo, type ReactElement } from 'react';
import type { DateData } from 'react-native-calendars';
import type { DayProps } from 'react-native-calendars/src/calendar/day';
import BasicDay from 'react-native-calendars/src/calendar/day/basic';

/** What a calendar hands its day component (the library's type: `date` is the day's record). */
type CalendarDayProps = DayProps & { date?: DateData };
type CalendarDay = (props: CalendarDayProps) => ReactElement;

/** Whether a "YYYY-MM-DD" day lies outside the range that can be picked. */
function isOutOfRange(day: string | undefined, minDate?: string, maxDate?: string): boolean {
  if (!day) return false;
  return (minDate !== undefined && day < minDate) || (maxDate !== undefined && day > maxDate);
}

/** The day component of a calendar whose days can be picked from `minDate` to `maxDate` ("YYYY-MM-DD", either may be absent). */
function calendarDayWithin(minDate?: string, maxDate?: string): CalendarDay {
  return function CalendarDay({ date, state, marking, ...rest }: CalendarDayProps) {
    const day = date?.dateString;
    let shown = marking;
    if (isOutOfRange(day, minDate, maxDate)) shown = { ...marking, disableTouchEvent: true };
    // The library's "inactive" look of a day is its "disabled" one; only the role differs.
    else if (state === 'disabled' && marking?.disabled === undefined) shown = { ...marking, disabled: false, inactive: true };
    return <BasicDay {...rest} state={state} date={day} marking={shown} />;
  };
}

/** The day component for a calendar's range, made again only when the range changes. */
export function useCalendarDay(minDate?: string, maxDate?: string): CalendarDay {
  return useMemo(() => calendarDayWithin(minDate, maxDate), [minDate, maxDate]);
}
