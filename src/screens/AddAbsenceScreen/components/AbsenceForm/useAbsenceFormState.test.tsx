/*
 * Runs the leave form's state hook without a screen and checks what a submit finds, when errors
 * appear and when an edit asks for its reason. State changes go through act, and result.current is
 * read again afterwards, because each render returns new values.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AbsenceFormValues } from '../../absenceValues';
import { useAbsenceFormState } from './useAbsenceFormState';

const start = new Date(2030, 2, 4);
/**
 * Months count from zero, so 2 is March. Days past the month's end roll over: 4 + 61 gives 65
 * March, which is 4 May.
 */
const longer = (days: number): AbsenceFormValues => ({
  duration: false,
  startDate: start,
  endDate: new Date(2030, 2, 4 + days),
  absenceType: 'ABSENCE',
});

it.each<[string, AbsenceFormValues, string, boolean]>([
  ['a longer leave without its end is invalid and shows the end error', { duration: false, startDate: start, absenceType: 'ABSENCE' }, 'invalid', true],
  ['61 days is out of range and has no field error', longer(61), 'outOfRange', false],
  ['60 days is ready', longer(60), 'ready', false],
])('%s', async (_case, initialValues, kind, endError) => {
  const { result } = await renderHook(() => useAbsenceFormState({ initialValues, absenceType: 'ABSENCE' }));
  // Nothing is touched before the first submit, so even the leave without an end shows no error
  // yet.
  expect(result.current.errors).toEqual({});
  let outcome: ReturnType<typeof result.current.check> | undefined;
  await act(async () => {
    outcome = result.current.check();
  });
  expect(outcome?.kind).toBe(kind);
  if (outcome?.kind === 'ready') expect(outcome.values).toEqual(initialValues);
  expect(Boolean(result.current.errors.endDate)).toBe(endError);
});

it('the values carry the screen kind of leave, and an edit asks why only once a value differs from the record', async () => {
  const onChange = jest.fn();
  // The empty editReason matters: the hook asks for a reason only if the initial values have that
  // key, whatever its text.
  const initialValues = { ...longer(3), absenceType: 'ABSENCE' as const, editReason: '' };
  const { result } = await renderHook(() => useAbsenceFormState({ initialValues, absenceType: 'HOLIDAY', isEdit: true, onChange }));
  expect(result.current.values.absenceType).toBe('HOLIDAY');
  // The record says ABSENCE and the screen HOLIDAY, yet this is no difference, because the hook
  // puts the screen's type on both sides before comparing.
  expect(result.current.showEditReason).toBe(false);

  await act(async () => result.current.setDuration(false));
  expect(onChange).not.toHaveBeenCalled();
  await act(async () => result.current.setDuration(true));
  expect(onChange).toHaveBeenCalledTimes(1);
  // Choosing one day clears the end, so the values now differ from the record and the reason is
  // asked for.
  expect(result.current.values.endDate).toBeUndefined();
  expect(result.current.showEditReason).toBe(true);
});
