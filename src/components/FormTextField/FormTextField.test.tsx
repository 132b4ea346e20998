/*
 * Renders form text fields inside a test form and checks what the user would see: when a field
 * locks, when its tooltip opens and where, when errors appear, and how typing reaches the form.
 * TooltipRoot supplies the shared tooltip state, and renderField and pressTooltipOf wrap the steps
 * the lock tests repeat. The on-screen measurement is mocked, so bubble positions depend on a
 * number the tests set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import * as yup from 'yup';

import { FormTextFieldContainer } from '@/components/FormTextFieldContainer';
import { MultilineFormTextField } from '@/components/MultilineFormTextField';
import { Tooltip, bubbleTop } from '@/components/Tooltip';
import { FormContext } from '@/hooks/forms/FormContext';
import { FormHarness, childWithGates, type GateChoice } from '@/hooks/forms/testing';
import { t } from '@/i18n';

import { FormTextField } from './index';

/**
 * The mock prefix matters: Jest's hoisting lets a mock factory refer to outer variables only if
 * their names start that way.
 */
let mockMeasuredY = 200;
// Calls back at once with the value current at that moment, so a test can change the measured
// position any time before the press.
jest.mock('@/components/Tooltip/measure', () => ({
  measureOnScreen: (_view: unknown, done: (y: number) => void) => done(mockMeasuredY),
}));

/**
 * Written out in full rather than looked up, so a changed translation fails the tests.
 */
const TOOLTIP = 'This field cannot be edited. Contact the nursery to update the information';

/** The app root's tooltip state, as the root navigator holds it. */
function TooltipRoot({ children }: { children: React.ReactNode }) {
  // Holds one name or null for all fields below it, so two fields cannot both be the active one.
  const [activeTooltipName, setActiveTooltip] = useState<string | null>(null);
  return <FormContext.Provider value={{ activeTooltipName, setActiveTooltip }}>{children}</FormContext.Provider>;
}

/**
 * The order must match the parameters of the table test: case title, editable, gates, expected
 * lock.
 */
type Case = [string, boolean | undefined, GateChoice | null, boolean];

// [case, editable, gates (null: no active child), locked]
const LOCK_TABLE: Case[] = [
  ['editable, both gates pass', true, {}, false],
  ['editable absent, both gates pass', undefined, {}, false],
  ['not editable', false, {}, true],
  ['flag disabled', true, { updateFlag: false }, true],
  ['flag missing', true, { updateFlag: 'absent' }, true],
  ['no parental responsibility', true, { parentalResponsibility: false }, true],
  ['no active child', true, null, true],
];

/**
 * Null gates render the form with no child, while an empty object takes the defaults of
 * childWithGates. An undefined editable still reaches the field as a prop and falls to its default
 * of true. The extra props are spread last, so they win over editable.
 */
async function renderField(editable: boolean | undefined, gates: GateChoice | null, extra: object = {}) {
  await render(
    <TooltipRoot>
      <FormHarness defaultValues={{ postcode: 'TQ7 1AB' }} child={gates ? childWithGates(gates) : null}>
        <FormTextField name="postcode" editable={editable} {...extra} />
      </FormHarness>
    </TooltipRoot>,
  );
}

/**
 * Fake timers go on before the press so that a timer it starts belongs to the mock clock;
 * advancing 50 ms inside act then runs it and flushes the state update. Real timers come back
 * afterwards, since later queries may need to wait.
 */
async function pressTooltipOf(name: string) {
  jest.useFakeTimers();
  await fireEvent.press(screen.getByTestId(`tooltip-${name}`));
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  jest.useRealTimers();
}

describe('FormTextField lock rule and tooltip', () => {
  // Each row runs the whole rule at once: a locked field keeps its value, loses its placeholder
  // and opens the tooltip, while an unlocked one can be pressed without a bubble appearing.
  it.each(LOCK_TABLE)('%s', async (_case, editable, gates, locked) => {
    await renderField(editable, gates);
    const input = screen.getByTestId('form-field-postcode');
    expect(input.props.value).toBe('TQ7 1AB');
    expect(input.props.editable).toBe(!locked);
    expect(input.props.placeholder).toBe(locked ? '' : 'Postcode');

    await pressTooltipOf('postcode');
    if (locked) {
      expect(screen.getByText(TOOLTIP)).toBeTruthy();
    } else {
      expect(screen.queryByText(TOOLTIP)).toBeNull();
    }
  });

  it('with disableTooltip a locked field opens nothing by itself', async () => {
    await renderField(false, {}, { disableTooltip: true });
    // The field returns its content without the tooltip wrapper, so the wrapper's test ID is
    // absent although the input is still locked.
    expect(screen.queryByTestId('tooltip-postcode')).toBeNull();
    expect(screen.getByTestId('form-field-postcode').props.editable).toBe(false);
  });

  it('closes on a press on the overlay; a second locked field then opens its own bubble', async () => {
    // Both fields sit under one TooltipRoot because they must share the active name for this test
    // to mean anything.
    await render(
      <TooltipRoot>
        <FormHarness defaultValues={{ firstName: 'Mia', surname: 'Morgan' }}>
          <FormTextField name="firstName" editable={false} />
          <FormTextField name="surname" editable={false} />
        </FormHarness>
      </TooltipRoot>,
    );
    await pressTooltipOf('firstName');
    // Both fields use the same text, so a count of one, rather than mere presence, shows that only
    // a single bubble is open.
    expect(screen.getAllByText(TOOLTIP)).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('tooltip-overlay'));
    expect(screen.queryByText(TOOLTIP)).toBeNull();
    await pressTooltipOf('surname');
    expect(screen.getAllByText(TOOLTIP)).toHaveLength(1);
  });

  // The rows fit y minus 70 with a floor of zero: 200 gives 130, 70 gives 0, and 40 gives 0
  // instead of -30.
  it.each([
    [40, 0],
    [70, 0],
    [200, 130],
  ])('a field at page y %p puts the bubble top at %p', async (y, top) => {
    expect(bubbleTop(y)).toBe(top);
    // Must be set before the press, because the mock reads it when the measurement is requested.
    mockMeasuredY = y;
    // The outer tooltip is forced active and the field's own is turned off, which is how a
    // surrounding component takes over the explanation.
    await render(
      <TooltipRoot>
        <Tooltip name="room" text="Locked" active>
          <FormHarness defaultValues={{ room: 'Butterflies' }}>
            <FormTextField name="room" disableTooltip />
          </FormHarness>
        </Tooltip>
      </TooltipRoot>,
    );
    await pressTooltipOf('room');
    expect(screen.getByTestId('tooltip-bubble-column')).toHaveStyle({ top });
    mockMeasuredY = 200;
  });
});

// The locale is set before the schema below is built, because yup picks up the default message
// when required() is called. For the path address it yields "Address is a required field".
describe('FormTextField binding', () => {
  // The app-wide message the root sets.
  yup.setLocale({ mixed: { required: ({ path }: { path: string }) => t('formValidation:required', { field: t(`FormLabels:${path}`) }) } });
  // For strings, required() also rejects an empty string, which is the value the next test types.
  const schema = yup.object({ address: yup.string().nullable().required() });

  it('shows the required message only once the field was left', async () => {
    await render(
      <FormHarness defaultValues={{ address: '12 Orchard Lane' }} schema={schema}>
        <FormTextFieldContainer>
          <MultilineFormTextField name="address" />
        </FormTextFieldContainer>
      </FormHarness>,
    );
    const input = screen.getByTestId('form-field-address');
    // The text is now invalid, but the field has not been left and nothing was submitted, so no
    // message may show yet.
    await fireEvent.changeText(input, '');
    expect(screen.queryByText('Address is a required field')).toBeNull();
    await fireEvent(input, 'blur');
    // Validation settles asynchronously, so this query waits for the message instead of expecting
    // it at once.
    expect(await screen.findByText('Address is a required field')).toBeTruthy();
  });

  // An empty string is still a given value: it hides 2022-03-14 from the form, and the placeholder
  // shows because nothing is left to display.
  it('a caller-given value replaces the form value, also when empty', async () => {
    await render(
      <FormHarness defaultValues={{ birthDate: '2022-03-14' }}>
        <FormTextField name="birthDate" value="" />
      </FormHarness>,
    );
    const input = screen.getByTestId('form-field-birthDate');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('Date of birth');
  });

  // The dotted name addresses a nested value, so typing into info.postcode must change the
  // postcode inside info and not create a key containing a dot.
  it('typing writes the whole text, then calls the caller', async () => {
    const onChangeText = jest.fn();
    const formRef: { current?: { getValues: () => Record<string, unknown> } } = {};
    await render(
      <FormHarness defaultValues={{ info: { postcode: '' } }} formRef={formRef as never}>
        <FormTextField name="info.postcode" onChangeText={onChangeText} />
      </FormHarness>,
    );
    await fireEvent.changeText(screen.getByTestId('form-field-info.postcode'), 'TQ7');
    expect(formRef.current?.getValues()).toEqual({ info: { postcode: 'TQ7' } });
    expect(onChangeText).toHaveBeenCalledWith('TQ7');
  });

  // The two types are independent settings: digits changes the keyboard, while name changes
  // autocorrection and keeps the default keyboard.
  it('asks for the number pad for digits and turns autocorrection off for names', async () => {
    await render(
      <FormHarness defaultValues={{ mobile: '07700', firstName: 'Mia' }}>
        <FormTextField name="mobile" type="digits" />
        <FormTextField name="firstName" type="name" />
      </FormHarness>,
    );
    expect(screen.getByTestId('form-field-mobile').props.keyboardType).toBe('number-pad');
    expect(screen.getByTestId('form-field-firstName').props.autoCorrect).toBe(false);
    expect(screen.getByTestId('form-field-firstName').props.keyboardType).toBe('default');
  });
});
