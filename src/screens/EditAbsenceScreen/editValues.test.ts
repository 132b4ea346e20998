/*
 * Checks how leave records of one day, of several days and without a start become the edit form's
 * starting values.
 */
import { editInitialValues } from './editValues';

describe('the edit form starts from the record', () => {
  it.each([
    ['no end date', { id: 1, startDate: '2027-03-05', endDate: null }, true],
    ['the end on its start day', { id: 1, startDate: '2027-03-05', endDate: '2027-03-05' }, true],
    ['a longer record', { id: 1, startDate: '2027-03-05', endDate: '2027-03-08' }, false],
  ])('%s', (_name, record, oneDay) => {
    const values = editInitialValues({ ...record, absenceType: 'ABSENCE', absenceReason: { id: 2 }, comments: 'Dentist' });
    expect(values?.duration).toBe(oneDay);
    // The end is left out exactly when the leave counts as one day: 5 to 5 March has none, 5 to 8
    // March keeps it.
    expect(values?.endDate === undefined).toBe(oneDay);
    expect(values).toMatchObject({ reasonId: 2, comment: 'Dentist', absenceType: 'ABSENCE' });
    // Looks for the key itself, as its value is undefined.
    expect(values && 'editReason' in values).toBe(true);
  });

  it('keeps a holiday without a reason, and refuses a record without a start', () => {
    expect(editInitialValues({ id: 1, startDate: '2027-03-05', absenceType: 'HOLIDAY' })?.reasonId).toBeUndefined();
    expect(editInitialValues({ id: 1, startDate: null })).toBeUndefined();
  });
});
