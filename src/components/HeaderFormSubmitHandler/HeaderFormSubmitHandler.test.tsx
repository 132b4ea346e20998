/*
 * Runs the header Save inside a real stack navigator and form harness, so that greying, submitting
 * and the leave guard are checked through what the user sees and which route is current. Each test
 * opens a fresh Form screen on top of Menu, edits the postcode field, then presses Save or goes
 * back. The navigation ref is shared by the helpers and drives the back action directly. Fake
 * timers are in force throughout, so the delayed answers of the unsaved-changes dialog run only
 * when a test advances the clock.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as yup from 'yup';

import { showErrorSnackbar } from '@/components/Snackbar';
import { FormTextField } from '@/components/FormTextField';
import { FormHarness, childWithGates, type GateChoice } from '@/hooks/forms/testing';

import { HeaderFormSubmitHandler } from './index';

// Jest hoists this mock above the imports, so the handler gets the same jest.fn that the
// failed-save test inspects.
jest.mock('@/components/Snackbar', () => ({ showErrorSnackbar: jest.fn() }));

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
const Menu = () => <Text>Menu</Text>;
/**
 * required() refuses both null and an empty string, although nullable() lets null through the type
 * check; max(10) gives the tests a second way to make the form invalid.
 */
const schema = yup.object({ postcode: yup.string().nullable().required().max(10) });

type Setup = { onSubmit?: jest.Mock; gates?: GateChoice; loading?: boolean };

/**
 * Menu is the initial route and Form is pushed over it, so going back has somewhere to land. The
 * submit mock is returned to let a test that passed none still inspect the default one.
 */
async function openForm({ onSubmit = jest.fn(async () => undefined), gates = {}, loading }: Setup = {}) {
  function FormScreen() {
    return (
      <FormHarness defaultValues={{ postcode: 'TQ7 1AB' }} schema={schema} child={childWithGates(gates)}>
        <HeaderFormSubmitHandler onSubmit={onSubmit} loading={loading} />
        <FormTextField name="postcode" />
      </FormHarness>
    );
  }
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Menu" component={Menu} />
        <Stack.Screen name="Form" component={FormScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Navigation waits for the first render, because the ref has no navigator to act on before the
  // container is mounted.
  await act(async () => navigationRef.navigate('Form'));
  return onSubmit;
}

const save = () => screen.getByTestId('header-save-button');
/** The opacity of the view right around the Save title (the button dims it). */
const titleOpacity = () => {
  const wrapper = screen.getByText('Save').parent;
  // React Native styles may be nested arrays with empty entries, so they are flattened and
  // filtered before the first opacity is looked up; with none set the title counts as fully
  // opaque, 1.
  const flat = [wrapper?.props.style].flat(4).filter(Boolean) as { opacity?: number }[];
  return flat.find((part) => part.opacity !== undefined)?.opacity ?? 1;
};
const typePostcode = (text: string) => fireEvent.changeText(screen.getByTestId('form-field-postcode'), text);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * 400 ms is just past the 350 ms PROMPT_ANSWER_DELAY, so one flush fires a pending dialog answer;
 * act lets the resulting promises and state updates settle.
 */
const flush = () => act(async () => jest.advanceTimersByTime(400));

// The fake clock has to be installed before rendering, or the component would schedule its answers
// on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Clears recorded calls but keeps implementations, so counts from one test do not leak into the
  // next.
  jest.clearAllMocks();
});

describe('HeaderFormSubmitHandler', () => {
  it('greys Save while the form is clean or invalid, and ungreys it when dirty and valid', async () => {
    await openForm();
    expect(titleOpacity()).toBe(0.5);
    await typePostcode('TQ7 2CD');
    expect(titleOpacity()).toBe(1);
    // This text has 13 characters against a limit of 10, so the form is dirty but invalid.
    await typePostcode('TQ7 2CD 12345');
    expect(titleOpacity()).toBe(0.5);
  });

  it('has no Save without the update flag', async () => {
    await openForm({ gates: { updateFlag: false } });
    expect(screen.queryByTestId('header-save-button')).toBeNull();
  });

  it('shows a dimmed Save that does nothing without parental responsibility', async () => {
    const onSubmit = await openForm({ gates: { parentalResponsibility: false } });
    expect(titleOpacity()).toBe(0.5);
    await fireEvent.press(save());
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('shows a spinner in place of Save while loading', async () => {
    await openForm({ loading: true });
    expect(screen.getByTestId('header-save-spinner')).toBeTruthy();
    expect(screen.queryByTestId('header-save-button')).toBeNull();
  });

  it('submits from Save; an invalid form sends nothing and shows its errors', async () => {
    const onSubmit = await openForm();
    await typePostcode('TQ7 2CD');
    await act(async () => fireEvent.press(save()));
    expect(onSubmit).toHaveBeenCalledWith({ postcode: 'TQ7 2CD' });
    // Emptying the field breaks required(). The greyed button still runs the submit, which is what
    // brings the field error up while the call count stays at 1.
    await typePostcode('');
    await act(async () => fireEvent.press(save()));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/is a required field/)).toBeTruthy();
    expect(currentRoute()).toBe('Form');
  });

  it('a failed save shows "Unexpected error occured.", keeps the edits and greys Save until the next change', async () => {
    const onSubmit = await openForm({ onSubmit: jest.fn(async () => Promise.reject(new Error('500'))) });
    await typePostcode('TQ7 2CD');
    await act(async () => fireEvent.press(save()));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(showErrorSnackbar).toHaveBeenCalledWith('Unexpected error occured.', true);
    expect(screen.getByTestId('form-field-postcode').props.value).toBe('TQ7 2CD');
    // The form is still dirty and valid here, so the greying comes only from the remembered values
    // of the failed save; changing the last letter below lifts it.
    expect(titleOpacity()).toBe(0.5);
    await typePostcode('TQ7 2CE');
    expect(titleOpacity()).toBe(1);
  });

  describe('leave guard', () => {
    it('leaves a clean form at once', async () => {
      await openForm();
      await act(async () => navigationRef.goBack());
      expect(currentRoute()).toBe('Menu');
    });

    it('asks before leaving a dirty form; DISCARD leaves 350 ms later without sending', async () => {
      const onSubmit = await openForm();
      await typePostcode('TQ7 2CD');
      await act(async () => navigationRef.goBack());
      expect(currentRoute()).toBe('Form');
      expect(screen.getByText('You have unsaved changes')).toBeTruthy();
      await fireEvent.press(screen.getByText('DISCARD'));
      // Still on Form: the answer is only scheduled, and the route changes once the delay has run
      // out.
      expect(currentRoute()).toBe('Form');
      await flush();
      expect(currentRoute()).toBe('Menu');
      expect(onSubmit).not.toHaveBeenCalled();
    });

    it('SAVE sends 350 ms later and leaves on success', async () => {
      const onSubmit = await openForm();
      await typePostcode('TQ7 2CD');
      await act(async () => navigationRef.goBack());
      await fireEvent.press(screen.getByText('SAVE'));
      expect(onSubmit).not.toHaveBeenCalled();
      await flush();
      expect(onSubmit).toHaveBeenCalledTimes(1);
      expect(currentRoute()).toBe('Menu');
    });

    // Both cases must withdraw the leave permission that SAVE granted: one through the rejected
    // submit, the other because validation fails and the submit callback is not reached. The
    // second back proves it by prompting again.
    it.each([
      ['the save fails', { onSubmit: jest.fn(async () => Promise.reject(new Error('500'))) }, 'TQ7 2CD'],
      ['the form is invalid', {}, ''],
    ])('SAVE stays when %s, and the next back asks again', async (_case, setup, postcode) => {
      await openForm(setup);
      await typePostcode(postcode);
      await act(async () => navigationRef.goBack());
      await fireEvent.press(screen.getByText('SAVE'));
      await flush();
      expect(currentRoute()).toBe('Form');
      await act(async () => navigationRef.goBack());
      expect(currentRoute()).toBe('Form');
      expect(screen.getByText('You have unsaved changes')).toBeTruthy();
    });
  });
});
