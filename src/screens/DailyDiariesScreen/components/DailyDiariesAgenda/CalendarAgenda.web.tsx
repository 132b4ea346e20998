// The calendar agenda in the browser, with the props and the `chooseDay`
// operation of the library's agenda. The library's agenda opens its calendar
// by dragging a handle with touch events and sets native props on it, neither
// of which a browser page with a mouse has; here the handle is a button that
// opens and closes the calendar above the same list of days.
import { Component } from 'react';
import { Pressable, View } from 'react-native';
import { CalendarList, type AgendaProps, type DateData } from 'react-native-calendars';
import { extractCalendarListProps, extractReservationListProps } from 'react-native-calendars/src/componentUpdater';
import { parseDate, toMarkingFormat, xdateToData } from 'react-native-calendars/src/interface';

import { CalendarMonthHeader } from '@/components';
import { t } from '@/i18n';

import { styles } from './agendaStyles';
import { monthsBetween } from './calendarRange';
import { renderStableList } from './StableReservationList';

export type CalendarAgendaProps = AgendaProps;

/** The calendar library's date value (an XDate), as its list and helpers take it. */
type AgendaDay = ReturnType<typeof parseDate> & { clone(): AgendaDay };

interface State {
  calendarOpen: boolean;
  selectedDay: AgendaDay;
  topDay: AgendaDay;
}

const MONTH_LOAD_DELAY = 200;
/** The calendar library's ranges when none are given. */
const DEFAULT_SCROLL_RANGE = 50;

// Days are read in the library's UTC mode, where a day's fields are those of its text.
const selectedDate = (date?: string): AgendaDay => parseDate(date || new Date());

export class CalendarAgenda extends Component<CalendarAgendaProps, State> {
  private monthTimer: ReturnType<typeof setTimeout> | undefined;

  private mounted = false;

  constructor(props: CalendarAgendaProps) {
    super(props);
    const day = selectedDate(props.selected);
    this.state = { calendarOpen: false, selectedDay: day, topDay: day.clone() };
  }

  componentDidMount() {
    this.mounted = true;
    if (!this.props.items || Object.keys(this.props.items).length === 0) {
      this.props.loadItemsForMonth?.(xdateToData(this.state.selectedDay));
    }
  }

  componentDidUpdate(previous: CalendarAgendaProps) {
    if (previous.selected !== this.props.selected && this.props.selected) {
      const day = selectedDate(this.props.selected);
      if (toMarkingFormat(day) !== toMarkingFormat(this.state.selectedDay)) this.setState({ selectedDay: day });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    if (this.monthTimer) clearTimeout(this.monthTimer);
  }

  /** Chooses a day as a press on it in the calendar does: the list moves to it and the calendar closes. */
  chooseDay(day: DateData | { dateString: string }, optimisticScroll = false) {
    const chosen = selectedDate(day.dateString);
    this.setState((state) => ({
      calendarOpen: false,
      selectedDay: chosen.clone(),
      topDay: optimisticScroll ? state.topDay : chosen.clone(),
    }));
    this.props.onCalendarToggled?.(false);
    this.props.loadItemsForMonth?.(xdateToData(chosen));
    this.props.onDayPress?.(xdateToData(chosen));
  }

  private toggleCalendar = () => {
    const open = !this.state.calendarOpen;
    this.setState({ calendarOpen: open });
    this.props.onCalendarToggled?.(open);
  };

  private onDayPress = (day: DateData) => this.chooseDay(day);

  private onVisibleMonthsChange = (months: DateData[]) => {
    this.props.onVisibleMonthsChange?.(months);
    if (!this.props.items || months.length === 0) return;
    if (this.monthTimer) clearTimeout(this.monthTimer);
    this.monthTimer = setTimeout(() => {
      if (this.mounted) this.props.loadItemsForMonth?.(months[0]);
    }, MONTH_LOAD_DELAY);
  };

  private onDayChange = (day: AgendaDay) => {
    this.setState({ selectedDay: day });
    this.props.onDayChange?.(xdateToData(day));
  };

  /**
   * The months the calendar scrolls back and forth. The library's agenda counts
   * them from the month of its `selected` day; this calendar opens on the day
   * chosen since, so they move by the months between the two and still begin
   * and end where the library's would.
   */
  private scrollRanges() {
    const shift = monthsBetween(toMarkingFormat(selectedDate(this.props.selected)), toMarkingFormat(this.state.selectedDay));
    return {
      pastScrollRange: Math.max(0, (this.props.pastScrollRange ?? DEFAULT_SCROLL_RANGE) + shift),
      futureScrollRange: Math.max(0, (this.props.futureScrollRange ?? DEFAULT_SCROLL_RANGE) - shift),
    };
  }

  private markings() {
    const key = toMarkingFormat(this.state.selectedDay);
    const marks = this.props.markedDates ?? {};
    return { ...marks, [key]: { ...(marks[key] ?? {}), selected: true } };
  }

  render() {
    const { calendarOpen, selectedDay, topDay } = this.state;
    const { style, testID, hideKnob, renderKnob } = this.props;
    return (
      <View testID={testID} style={[styles.container, style]}>
        {calendarOpen ? (
          <View style={styles.calendar} testID="agenda-calendar">
            <CalendarList
              {...extractCalendarListProps(this.props)}
              {...this.scrollRanges()}
              customHeader={CalendarMonthHeader}
              current={toMarkingFormat(selectedDay)}
              markedDates={this.markings()}
              onDayPress={this.onDayPress}
              onVisibleMonthsChange={this.onVisibleMonthsChange}
            />
          </View>
        ) : null}
        {hideKnob ? null : (
          <Pressable
            testID="agenda-knob"
            accessibilityRole="button"
            accessibilityLabel={t(calendarOpen ? 'diaryScreen:closeCalendar' : 'diaryScreen:openCalendar')}
            accessibilityState={{ expanded: calendarOpen }}
            onPress={this.toggleCalendar}
            style={styles.knobContainer}
          >
            {renderKnob ? renderKnob() : <View style={styles.knob} />}
          </Pressable>
        )}
        <View style={styles.reservations}>
          {(this.props.renderList ?? renderStableList)({
            ...extractReservationListProps(this.props),
            selectedDay,
            topDay,
            onDayChange: this.onDayChange,
          })}
        </View>
      </View>
    );
  }
}
