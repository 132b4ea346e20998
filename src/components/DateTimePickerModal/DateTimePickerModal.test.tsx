/*
 * Tests the picker at two levels: the iOS panel through its wheels, Done button and outside layer,
 * and the browser's text conversions as plain functions. The panel is rendered already open, and
 * the tests read the outcome from the two callbacks and the wheels' own props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimePickerModal } from '.';
import { fromFieldValue, toFieldValue } from './webValue';

// The jest preset resolves the native file with Platform.OS "ios": the panel of our own.
describe('DateTimePickerModal on iOS', () => {
  // The panel's slide runs on timers; let it finish inside act.
  beforeEach(() => jest.useFakeTimers());
  // The remaining timers must run before the real ones return, or the slide would be left
  // unfinished and update outside act.
  afterEach(async () => {
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  const setup = async (date?: Date) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    const view = await render(<DateTimePickerModal isVisible date={date} onConfirm={onConfirm} onCancel={onCancel} />);
    return { onConfirm, onCancel, view };
  };
  // Passes the event and the date as two arguments, as the picker's own callback receives them;
  // the panel uses only the date.
  const turnWheels = (to: Date) =>
    fireEvent(screen.getByTestId('date-time-picker'), 'valueChange', { nativeEvent: { timestamp: to.getTime() } }, to);
  // The native wheels hold their value as a timestamp, hence the comparison with `getTime()`
  // below.
  const wheelsValue = () => screen.getByTestId('date-time-picker').props.date;

  // The wheels show the current date here, but nothing counts as picked until they are turned.
  it('without a date and untouched wheels, ignores Done and closes only through onCancel', async () => {
    const { onConfirm, onCancel } = await setup();
    await fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onConfirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('date-picker-layer'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('confirms the date the wheels were turned to', async () => {
    const { onConfirm } = await setup(new Date(2024, 0, 10));
    const turned = new Date(2024, 0, 15);
    await turnWheels(turned);
    await fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onConfirm).toHaveBeenCalledWith(turned);
  });

  // 1 February is a different instant from the 10 January given first, so it replaces the user's
  // 15 January in what Done confirms and in what the wheels show.
  it('resets the wheels when a new date is given while open', async () => {
    const { onConfirm, view } = await setup(new Date(2024, 0, 10));
    await turnWheels(new Date(2024, 0, 15));
    await act(async () => {
      await view.rerender(
        <DateTimePickerModal isVisible date={new Date(2024, 1, 1)} onConfirm={onConfirm} onCancel={jest.fn()} />,
      );
    });
    await fireEvent.press(screen.getByTestId('date-picker-done'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 1, 1));
    expect(wheelsValue()).toBe(new Date(2024, 1, 1).getTime());
  });
});

describe('browser field values', () => {
  // The day and time of day that a parsed value borrows for the part it lacks.
  const base = new Date(2024, 4, 6, 14, 30);

  it.each([
    ['date', new Date(2024, 0, 5, 23, 59), '2024-01-05'],
    ['time', new Date(2024, 0, 5, 7, 3), '07:03'],
    ['date', undefined, ''],
  ] as const)('%s of %s reads %j', (mode, date, value) => {
    expect(toFieldValue(date, mode)).toBe(value);
  });

  // A day keeps 14:30 and a time keeps 6 May. 29 February 2023 would roll over to 1 March, so it
  // is refused, as are an empty field and an hour above 23.
  it.each([
    ['2024-02-29', 'date', new Date(2024, 1, 29, 14, 30)],
    ['09:15', 'time', new Date(2024, 4, 6, 9, 15)],
    ['2023-02-29', 'date', undefined],
    ['', 'date', undefined],
    ['25:00', 'time', undefined],
  ] as const)('%j as a %s', (value, mode, expected) => {
    expect(fromFieldValue(value, mode, base)).toEqual(expected);
  });
});
