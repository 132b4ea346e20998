/*
 * Tests the multiselect field together with the screen that edits it. The first part checks the
 * plain functions that turn the stored text into options and back. The second mounts a real stack
 * navigator with a form on one screen and the check rows on the other, so that a choice travels
 * from the form through the route params and back on Confirm. The shared navigation ref tells
 * which screen is in front, and the form ref tells what was stored.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { UseFormReturn } from 'react-hook-form';

import { FormHarness } from '@/hooks/forms/testing';
import { MultiselectForm, chosenOptions, joinMultiselectValue, splitMultiselectValue, toggleOption } from '@/components';

import { MultiselectFormScreen } from './index';

const LANGUAGE_OPTIONS = ['Arabic', 'English', 'French', 'German'].map((name) => ({ label: name, value: name }));

describe('multiselect value', () => {
  // Reading follows the order of the options, not of the stored text, so "French , English" gives
  // English first. Spaces around commas are ignored, and a name that is not an option, such as
  // Klingon, is dropped.
  it.each([
    ['English,French', ['English', 'French']],
    ['English, French', ['English', 'French']],
    ['French , English', ['English', 'French']],
    ['English,Klingon', ['English']],
    [undefined, []],
    [null, []],
    ['', []],
  ])('%p reads as %p', (stored, labels) => {
    expect(chosenOptions(LANGUAGE_OPTIONS, stored).map((option) => option.label)).toEqual(labels);
  });

  it('joins by "," without a space, in the order of the choice; toggling appends or removes', () => {
    const english = LANGUAGE_OPTIONS[1];
    const french = LANGUAGE_OPTIONS[2];
    const arabic = LANGUAGE_OPTIONS[0];
    let chosen = toggleOption(toggleOption([english], french), arabic);
    expect(joinMultiselectValue(chosen)).toBe('English,French,Arabic');
    // Removing English and adding it again moves it to the end: English,French,Arabic becomes
    // French,Arabic and then French,Arabic,English.
    chosen = toggleOption(toggleOption(chosen, english), english);
    expect(joinMultiselectValue(chosen)).toBe('French,Arabic,English');
    expect(joinMultiselectValue([])).toBe('');
    expect(splitMultiselectValue('a, b')).toEqual(['a', 'b']);
  });
});

const Stack = createStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, undefined>>();

/**
 * Mounts the form screen as the first route with the given stored text. The returned ref is filled
 * by the harness, so a test can read the form's value after the other screen has closed.
 */
async function renderField(stored: string | null, editable = true) {
  const formRef: { current?: UseFormReturn<{ familySpokenLanguage: string | null }> } = {};
  // Declared once per call, outside the rendered tree, so the navigator keeps the same component
  // and the form its state while the other screen is open.
  function FamilyForm() {
    return (
      <FormHarness defaultValues={{ familySpokenLanguage: stored }} formRef={formRef}>
        <MultiselectForm name="familySpokenLanguage" options={LANGUAGE_OPTIONS} editable={editable} />
      </FormHarness>
    );
  }
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="FamilyScreen" component={FamilyForm} />
        <Stack.Screen name="MultiselectFormScreen" component={MultiselectFormScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return formRef;
}

/** What the field shows: the chosen labels, else the placeholder. */
const shownText = () => screen.getByTestId('form-field-familySpokenLanguage').props.children;
/**
 * Wrapped in an async act so that the navigation and the state updates that follow the press are
 * done before the next check.
 */
const open = () => act(async () => fireEvent.press(screen.getByTestId('multiselect-familySpokenLanguage')));
const tick = (value: string) => act(async () => fireEvent.press(screen.getByTestId(`multiselect-row-${value}`)));

describe('MultiselectForm and its screen', () => {
  it('round trip: shows labels joined by ", ", ticks in order, and Confirm stores them joined by ","', async () => {
    const formRef = await renderField('English, French');
    expect(shownText()).toBe('English, French');
    await open();
    expect(navigationRef.getCurrentRoute()?.name).toBe('MultiselectFormScreen');
    expect(screen.getByText('Language at home')).toBeTruthy();
    // The choice starts as English, French. Unticking French leaves English, Arabic is appended,
    // and ticking French again puts it last, which gives the stored "English,Arabic,French".
    await tick('French');
    await tick('Arabic');
    await tick('French');
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('FamilyScreen');
    expect(formRef.current?.getValues('familySpokenLanguage')).toBe('English,Arabic,French');
  });

  it('backing out drops the working choice; Confirm with nothing ticked stores ""', async () => {
    const formRef = await renderField('English');
    await open();
    await tick('German');
    // Going back without Confirm means onSelect is not called, so German is lost and the form
    // still holds English.
    await act(async () => navigationRef.goBack());
    expect(formRef.current?.getValues('familySpokenLanguage')).toBe('English');
    await open();
    await tick('English');
    await act(async () => fireEvent.press(screen.getByText('Confirm')));
    expect(formRef.current?.getValues('familySpokenLanguage')).toBe('');
    // With an empty value the field falls back to its placeholder, the same words the screen uses
    // as its title.
    expect(shownText()).toBe('Language at home');
  });

  it('a locked field never opens the screen', async () => {
    await renderField('English', false);
    // The press is still made on the locked field; the check is that the route stays the same.
    await open();
    expect(navigationRef.getCurrentRoute()?.name).toBe('FamilyScreen');
  });
});
