// The agenda's list of days. The library's list redraws its days whenever its
// props object is a new one; React 19 hands a class with default props a new
// props object on every draw, also on the list's own state changes, so the
// library's list would redraw itself without end. This one redraws its days
// only when a prop really changed.
import { cloneElement, isValidElement, type ReactElement } from 'react';
import { FlatList, Platform } from 'react-native';
import ReservationList, { type ReservationListProps } from 'react-native-calendars/src/agenda/reservation-list';

export function propsChanged(previous: object, next: object): boolean {
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  for (const key of keys) if (before[key] !== after[key]) return true;
  return false;
}

export class StableReservationList extends ReservationList {
  componentDidUpdate(previous: ReservationListProps) {
    if (propsChanged(previous, this.props)) super.componentDidUpdate(previous);
  }

  // In the browser a month of days without entries holds nothing that takes the
  // keyboard's focus: the list takes it itself, so that it scrolls without a pointer.
  render() {
    const list = super.render();
    if (Platform.OS !== 'web' || !isValidElement(list) || list.type !== FlatList) return list;
    return cloneElement(list as ReactElement<{ focusable?: boolean }>, { focusable: true });
  }
}

/** The agenda's list renderer: the library's list props, drawn by the stable list. */
export function renderStableList(props: ReservationListProps) {
  return <StableReservationList {...props} />;
}
