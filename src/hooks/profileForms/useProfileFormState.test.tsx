/*
 * Renders the profile form hook over a child record and swaps that record to play a refetch, then
 * calls the save helper directly with plain payloads. The hook cases follow one path: an edit
 * through setValue, a rerender with a new record, then a look at both the form's values and the
 * loaded ones, which may differ.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as yup from 'yup';

import type { Child } from '@/core/types/child';

import { saveChangedFields, useProfileFormState } from './useProfileFormState';

type Values = { address?: unknown; postcode?: unknown };

const childWith = (address: string, postcode: string) =>
  ({ id: 101, information: { id: 8101, address, postcode } }) as unknown as Child;
const getInitialValues = (child: Child): Values => ({ address: child.information?.address, postcode: child.information?.postcode });
const schema = yup.object({ address: yup.string().nullable(), postcode: yup.string().nullable() });

/**
 * Only the record changes on a rerender; the mapper and schema keep their identity, so a changed
 * outcome comes from the record alone.
 */
function renderForm(child: Child) {
  return renderHook(({ record }: { record: Child }) => useProfileFormState({ child: record, getInitialValues, schema }), {
    initialProps: { record: child },
  });
}

describe('useProfileFormState', () => {
  it('a refetch while the parent edits keeps the edited values and takes the others', async () => {
    const { result, rerender } = await renderForm(childWith('12 Orchard Lane', 'TQ7 1AB'));
    await act(async () => result.current.form.setValue('address', '1 New Street', { shouldDirty: true }));
    await rerender({ record: childWith('12 Orchard Lane', 'TQ7 9ZZ') });
    // The address differs from the baseline and is put back after the reset, while the untouched
    // postcode follows the record. The loaded values still hold '12 Orchard Lane', so a later save
    // can see the address as changed.
    expect(result.current.form.getValues()).toEqual({ address: '1 New Street', postcode: 'TQ7 9ZZ' });
    expect(result.current.loadedValues()).toEqual({ address: '12 Orchard Lane', postcode: 'TQ7 9ZZ' });
  });

  it('a refetch that brings back the saved values leaves the form clean', async () => {
    const { result, rerender } = await renderForm(childWith('12 Orchard Lane', 'TQ7 1AB'));
    await act(async () => result.current.form.setValue('address', '1 New Street', { shouldDirty: true }));
    // This moves the baseline to the form's values, so the refetch below finds no edited field and
    // the reset alone supplies both. It only writes a ref, hence no act.
    result.current.markSaved(result.current.form.getValues());
    await rerender({ record: childWith('1 New Street', 'TQ7 1AB') });
    expect(result.current.form.getValues()).toEqual({ address: '1 New Street', postcode: 'TQ7 1AB' });
    expect(result.current.loadedValues()).toEqual({ address: '1 New Street', postcode: 'TQ7 1AB' });
  });
});

describe('saveChangedFields', () => {
  it('sends nothing for an unchanged form, and only the changed members otherwise', async () => {
    const updateChild = jest.fn(async () => undefined);
    const loaded = { information: { id: 8101, address: 'a', postcode: 'p' } };
    await expect(saveChangedFields(loaded, loaded, updateChild)).resolves.toBe(false);
    expect(updateChild).not.toHaveBeenCalled();
    await saveChangedFields({ information: { id: 8101, address: 'b', postcode: 'p' } }, loaded, updateChild);
    // The unchanged postcode is left out, but the id of the information goes along with the
    // changed address.
    expect(updateChild).toHaveBeenCalledWith({ payload: { information: { id: 8101, address: 'b' } } });
  });

  it('passes a failed update on to the save kit', async () => {
    const failure = new Error('500');
    // toBe asks for the very same error object, so wrapping it on the way would fail here.
    await expect(saveChangedFields({ gender: 'm' }, { gender: 'f' }, async () => Promise.reject(failure))).rejects.toBe(failure);
  });
});
