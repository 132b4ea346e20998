// The calendar agenda on phones: the calendar library's own agenda, whose
// calendar the parent drags open and closed by its handle.
export { Agenda as CalendarAgenda } from 'react-native-calendars';
export type { AgendaProps as CalendarAgendaProps } from 'react-native-calendars';
