/*
 * Covers the yes/no row with the iOS control inside it, the two-tab input on its own, and the
 * warning note. Both inputs share one props contract, so the tab input is loaded by its full file
 * name and rendered directly, because the plain import inside SegmentedControl resolves to the iOS
 * file here. Changes on the native control are simulated with the event shape its handler reads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { InfoContainer, WarningNote } from '@/components/WarningNote';
import { colors } from '@/components/theme/colors';

import { SegmentedControl } from './index';
import type { SegmentedInputProps } from './types';

// The shared tab input of Android and the browser (jest resolves the iOS file by default).
const { SegmentedInput } = require('./SegmentedInput.tsx') as { SegmentedInput: (props: SegmentedInputProps) => React.JSX.Element };

/**
 * A function, since the lookup has to run against the tree of the current render. The id is the
 * default one, built from the name "duration".
 */
const native = () => screen.getByTestId('segmented-control-duration');

describe('SegmentedControl on iOS (the native control)', () => {
  // Only a true value selects the first segment; a missing or null value is shown like false.
  it.each([
    [true, 0],
    [false, 1],
    [undefined, 1],
    [null, 1],
  ])('value %p selects segment %p', async (value, index) => {
    await render(<SegmentedControl name="duration" value={value} />);
    expect(native().props.selectedIndex).toBe(index);
    expect(native().props.values).toEqual(['Yes', 'No']);
  });

  it('sends the new value to setFieldValue, then to onChange', async () => {
    // Both callbacks write to one list, so the assertion covers their order and not just that each
    // was called.
    const calls: string[] = [];
    await render(
      <SegmentedControl
        name="duration"
        value={false}
        values={['One day', 'Longer']}
        setFieldValue={(value) => calls.push(`set ${value}`)}
        onChange={(value) => calls.push(`change ${value}`)}
      />,
    );
    // The value false means segment 1 is selected, so index 0 is a real change and maps to true.
    await fireEvent(native(), 'change', { nativeEvent: { selectedSegmentIndex: 0 } });
    expect(calls).toEqual(['set true', 'change true']);
    // A name without a glyph of its own draws none.
    expect(screen.queryByTestId(/^field-icon/)).toBeNull();
  });

  it('ignores changes while disabled and draws the control at half opacity', async () => {
    const setFieldValue = jest.fn();
    await render(<SegmentedControl name="duration" value={false} disabled setFieldValue={setFieldValue} />);
    // Segment 0 is not the selected one, so the disabled state alone must hold this change back.
    await fireEvent(native(), 'change', { nativeEvent: { selectedSegmentIndex: 0 } });
    expect(setFieldValue).not.toHaveBeenCalled();
    expect(native()).toHaveStyle({ opacity: 0.5 });
  });

  it('shows the label and glyph of a known field name', async () => {
    // The name is just a key: "routine" leads to the sleep glyph and to the label "Daily routine".
    await render(<SegmentedControl name="routine" value />);
    expect(screen.getByTestId('field-icon-sleep')).toBeTruthy();
    expect(screen.getByText('Daily routine')).toBeTruthy();
  });

  it('shows no label and no glyph for an empty name', async () => {
    await render(<SegmentedControl name="" value />);
    expect(screen.queryByTestId(/^field-icon/)).toBeNull();
    // Matches any non-empty text. The segment titles do not count, because they are handed to the
    // native control as a prop and not drawn as text elements.
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});

describe('the two-tab input of Android and the browser', () => {
  it('a press on the other tab selects it; the selected tab changes nothing', async () => {
    const onSelect = jest.fn();
    await render(<SegmentedInput values={['Yes', 'No']} selectedIndex={1} onSelect={onSelect} disabled={false} testID="tabs" />);
    // Tab 1 is already selected, so this press has to pass without a call before the press on tab
    // 0 makes one.
    await fireEvent.press(screen.getByTestId('tabs-1'));
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('tabs-0'));
    expect(onSelect).toHaveBeenCalledWith(0);
    // Tab 1 keeps the selected colour even after the press on tab 0: the input stores no selection
    // and waits for a new selectedIndex.
    expect(screen.getByTestId('tabs-1')).toHaveStyle({ backgroundColor: colors.primaryColor });
  });

  it('a disabled row takes no press', async () => {
    const ignored = jest.fn();
    await render(<SegmentedInput values={['Yes', 'No']} selectedIndex={1} onSelect={ignored} disabled testID="tabs" />);
    // Presses the unselected tab, since the selected one would ignore the press even when enabled.
    await fireEvent.press(screen.getByTestId('tabs-0'));
    expect(ignored).not.toHaveBeenCalled();
  });
});

describe('WarningNote', () => {
  // With neither type nor showIcon given, the note falls back to the info colour and shows its
  // glyph.
  it('draws the info look with its glyph by default', async () => {
    await render(
      <InfoContainer>
        <WarningNote text="All changes will be automatically updated." />
      </InfoContainer>,
    );
    expect(screen.getByTestId('warning-note')).toHaveStyle({ backgroundColor: colors.note.info });
    expect(screen.getByTestId('warning-note-icon')).toBeTruthy();
  });

  it('draws the warning look without a glyph on request', async () => {
    await render(<WarningNote text="Careful" type="warning" showIcon={false} />);
    expect(screen.getByTestId('warning-note')).toHaveStyle({ backgroundColor: colors.note.warning });
    expect(screen.queryByTestId('warning-note-icon')).toBeNull();
  });
});
