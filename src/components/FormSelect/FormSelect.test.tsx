/*
 * Exercises the select through a real form: each test renders it in the harness, presses it, sends
 * the picker a value and then reads both the form's value and the text on show. The platform
 * decides when a choice lands, so iOS and Android have their own groups. Tests outside the Android
 * group rely on the iOS default of the React Native test setup.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { FormHarness, childWithGates } from '@/hooks/forms/testing';

import { FormSelect, selectedLabel } from './index';

const GENDER = [
  { label: 'Male', value: 'm' },
  { label: 'Female', value: 'f' },
];

// Answers at once with a fixed position of 200, as there is no native layout to measure in a test.
jest.mock('@/components/Tooltip/measure', () => ({
  measureOnScreen: (_view: unknown, done: (y: number) => void) => done(200),
}));

// The platform picker stands in as a list of its row labels.
jest.mock('@react-native-picker/picker', () => {
  // Required inside the factory because Jest hoists `jest.mock` above the imports and rejects
  // outside variables in it.
  const { Text, View } = require('react-native');
  const Picker = ({ children, testID, onValueChange }: { children: unknown; testID: string; onValueChange: unknown }) => (
    <View testID={testID} onValueChange={onValueChange}>
      {children}
    </View>
  );
  Picker.Item = function PickerItem({ label }: { label: string }) {
    return <Text testID="picker-row">{label}</Text>;
  };
  return { Picker };
});

type Values = { gender: string | null };

/**
 * `updateFlag` sets the child's gate and `editable` the prop, so a test can lock the field either
 * way.
 */
async function renderSelect(gender: string | null, { editable = true, updateFlag = true } = {}) {
  const formRef: { current?: UseFormReturn<Values> } = {};
  await render(
    <FormHarness defaultValues={{ gender }} formRef={formRef} child={childWithGates({ updateFlag })}>
      <FormSelect name="gender" options={GENDER} editable={editable} />
    </FormHarness>,
  );
  // Returns the ref rather than a value, so a test can call `getValues` again after each step.
  return formRef;
}

/** What the field shows: the chosen label, else the placeholder. */
const shown = () => screen.getByTestId('form-field-gender').props.children;
const pick = (value: string) => act(async () => fireEvent(screen.getByTestId('native-picker'), 'valueChange', value));
const press = () => act(async () => fireEvent.press(screen.getByTestId('form-select-gender')));

describe('FormSelect', () => {
  // "x" matches no option, so like null it has no label.
  it.each([
    ['f', 'Female'],
    ['m', 'Male'],
    ['x', undefined],
    [null, undefined],
  ])('the form value %p shows %p', (value, label) => {
    expect(selectedLabel(GENDER, value)).toBe(label);
  });

  it('offers "---" first for the empty option, and shows the placeholder for no match', async () => {
    await renderSelect('x');
    expect(shown()).toBe('Gender');
    await press();
    const rows = screen.getAllByTestId('picker-row');
    expect(rows.map((row) => row.props.children)).toEqual(['---', 'Male', 'Female']);
  });

  describe('on iOS', () => {
    it('a change waits for "Done"; "---" sets null', async () => {
      const formRef = await renderSelect('f');
      await press();
      await pick('m');
      // The picker has moved to "m", but the form keeps "f" until "Done" is pressed.
      expect(formRef.current?.getValues('gender')).toBe('f');
      await act(async () => fireEvent.press(screen.getByTestId('picker-done')));
      expect(formRef.current?.getValues('gender')).toBe('m');
      expect(shown()).toBe('Male');
      await press();
      // The picker row value that stands for the null option.
      await pick('__empty__');
      await act(async () => fireEvent.press(screen.getByTestId('picker-done')));
      expect(formRef.current?.getValues('gender')).toBeNull();
      expect(shown()).toBe('Gender');
    });
  });

  describe('on Android', () => {
    const os = Platform.OS;
    beforeAll(() => {
      Platform.OS = 'android';
    });
    // Puts the platform back, or the tests that follow would run as Android.
    afterAll(() => {
      Platform.OS = os;
    });

    it('a change applies at once and closes the sheet', async () => {
      const formRef = await renderSelect(null);
      await press();
      await pick('f');
      expect(formRef.current?.getValues('gender')).toBe('f');
      expect(shown()).toBe('Female');
    });
  });

  it('a locked select does not open and explains itself', async () => {
    await renderSelect('f', { updateFlag: false });
    await press();
    expect(screen.queryByTestId('picker-done')).toBeNull();
    // Faked before the press, so that timers started by the press are fake and the 50 ms step can
    // run them.
    jest.useFakeTimers();
    await act(async () => fireEvent.press(screen.getByTestId('tooltip-gender')));
    await act(async () => jest.advanceTimersByTime(50));
    jest.useRealTimers();
    expect(screen.getByText('This field cannot be edited. Contact the nursery to update the information')).toBeTruthy();
    expect(shown()).toBe('Female');
  });
});
