/*
 * Tests the sheet with the sheet library replaced by a mock that draws the children and records
 * its props and its expand and close calls. Cases change `isVisible` or move fake timers on, then
 * check those calls or use the recorded props as the library would. Back key handlers go into a
 * list instead of the platform. Mock counts, timers and that list outlive a case, so they are
 * reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Pressable, Text } from 'react-native';

import { BottomSheet } from '.';

type SheetProps = {
  snapPoints: number[];
  onChange: (index: number) => void;
  backdropComponent: (props: { animatedIndex: { value: number }; style?: object }) => React.ReactNode;
};

/**
 * The `mock` prefix lets the hoisted jest.mock factory below refer to this object. `props` stays
 * undefined until a sheet is first drawn.
 */
const mockSheet = { expand: jest.fn(), close: jest.fn(), props: undefined as unknown as SheetProps };

jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { TouchableOpacity, View } = require('react-native');
  const Sheet = React.forwardRef(function Sheet(props: SheetProps & { children: React.ReactNode }, ref: unknown) {
    React.useImperativeHandle(ref, () => ({ expand: mockSheet.expand, close: mockSheet.close }));
    // Overwritten on each draw, so a case that reads it after a state change sees the newest snap
    // points and callbacks.
    mockSheet.props = props;
    return React.createElement(View, { testID: 'sheet' }, props.children);
  });
  return { __esModule: true, default: Sheet, BottomSheetView: View, TouchableOpacity };
});

/**
 * The component registers again when `isVisible` or `onClose` changes and its cleanup removes the
 * old handler, so the last entry is the current one.
 */
const backHandlers: (() => boolean | null | undefined)[] = [];
const pressBack = () => backHandlers[backHandlers.length - 1]?.();

beforeEach(() => {
  jest.useFakeTimers();
  mockSheet.expand.mockClear();
  mockSheet.close.mockClear();
  backHandlers.length = 0;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return {
      remove: () => {
        backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const content = <Text>Absence details</Text>;

describe('BottomSheet', () => {
  it('opens 300 ms after it is asked to and closes at once, cancelling a pending opening', async () => {
    const onClose = jest.fn();
    await render(<BottomSheet isVisible={false} onClose={onClose} autoHeight>{content}</BottomSheet>);
    // Mounting hidden already runs the closing branch once, so later counts start from 1.
    expect(mockSheet.close).toHaveBeenCalledTimes(1);

    await screen.rerender(<BottomSheet isVisible onClose={onClose} autoHeight>{content}</BottomSheet>);
    await act(() => jest.advanceTimersByTime(299));
    expect(mockSheet.expand).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);

    // `isVisible` is unchanged here, so the effect does not run again; hiding the sheet next adds
    // the second close.
    await screen.rerender(<BottomSheet isVisible onClose={onClose} autoHeight>{content}</BottomSheet>);
    await screen.rerender(<BottomSheet isVisible={false} onClose={onClose} autoHeight>{content}</BottomSheet>);
    expect(mockSheet.close).toHaveBeenCalledTimes(2);

    // No time passes between these two draws: the effect's cleanup clears the 300 ms timer, so
    // expand stays at its one earlier call even after 1000 ms.
    await screen.rerender(<BottomSheet isVisible onClose={onClose} autoHeight>{content}</BottomSheet>);
    await screen.rerender(<BottomSheet isVisible={false} onClose={onClose} autoHeight>{content}</BottomSheet>);
    await act(() => jest.advanceTimersByTime(1000));
    expect(mockSheet.expand).toHaveBeenCalledTimes(1);
  });

  // With `autoHeight` the given points are ignored: before layout the height is the initial 1, and
  // content 200 high rests at 200 + 50 = 250. Without it the layout is ignored, and an absent or
  // empty list falls back to 300.
  it.each`
    autoHeight | snapPoints   | layoutHeight | resting
    ${true}    | ${undefined} | ${undefined} | ${[1]}
    ${true}    | ${[500]}     | ${200}       | ${[250]}
    ${false}   | ${undefined} | ${200}       | ${[300]}
    ${false}   | ${[500]}     | ${200}       | ${[500]}
    ${false}   | ${[]}        | ${undefined} | ${[300]}
  `('autoHeight $autoHeight, snapPoints $snapPoints, content $layoutHeight: rests at $resting', async ({ autoHeight, snapPoints, layoutHeight, resting }) => {
    await render(
      <BottomSheet isVisible onClose={jest.fn()} autoHeight={autoHeight} snapPoints={snapPoints}>
        {content}
      </BottomSheet>,
    );
    if (layoutHeight !== undefined) {
      await fireEvent(screen.getByTestId('bottom-sheet-content'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: layoutHeight } },
      });
    }
    expect(mockSheet.props.snapPoints).toEqual(resting);
  });

  it('reports the closed position and takes the back key only while visible', async () => {
    const onClose = jest.fn();
    await render(<BottomSheet isVisible onClose={onClose} autoHeight>{content}</BottomSheet>);

    await act(() => mockSheet.props.onChange(0));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => mockSheet.props.onChange(-1));
    expect(onClose).toHaveBeenCalledTimes(1);

    // True marks the key as handled; the false further down lets the press go on to other
    // handlers.
    expect(pressBack()).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(2);

    await screen.rerender(<BottomSheet isVisible={false} onClose={onClose} autoHeight>{content}</BottomSheet>);
    expect(pressBack()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('draws a backdrop only from 500 ms after it is first drawn; a tap on it asks to close', async () => {
    const onClose = jest.fn();
    await render(<BottomSheet isVisible onClose={onClose} autoHeight>{content}</BottomSheet>);
    const slotProps = { animatedIndex: { value: 0 }, style: {} };
    expect(mockSheet.props.backdropComponent(slotProps)).toBeNull();

    await act(() => jest.advanceTimersByTime(500));
    // The mock does not draw the backdrop, so it is drawn by itself, from the props recorded after
    // the 500 ms timer fired.
    await render(<>{mockSheet.props.backdropComponent(slotProps)}</>);
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop-area'));
    expect(onClose).toHaveBeenCalledWith();
  });

  it.each`
    isVisible | reaches
    ${true}   | ${true}
    ${false}  | ${false}
  `('a sheet to be open $isVisible: taps on its backdrop and its content reach them $reaches', async ({ isVisible, reaches }) => {
    const onClose = jest.fn();
    const onAction = jest.fn();
    await render(
      <BottomSheet isVisible={isVisible} onClose={onClose} autoHeight>
        <Pressable testID="sheet-action" onPress={onAction}>
          <Text>Remove</Text>
        </Pressable>
      </BottomSheet>,
    );
    await act(() => jest.advanceTimersByTime(500));
    await render(<>{mockSheet.props.backdropComponent({ animatedIndex: { value: isVisible ? 0 : -1 }, style: {} })}</>);
    // fireEvent respects `pointerEvents`, so 'none' keeps this press from the handler.
    await fireEvent.press(screen.getByTestId('bottom-sheet-backdrop-area'));
    expect(onClose).toHaveBeenCalledTimes(reaches ? 1 : 0);

    // `screen` now belongs to the backdrop's render, so this puts the sheet in its place before
    // the content is pressed.
    await screen.rerender(
      <BottomSheet isVisible={isVisible} onClose={onClose} autoHeight>
        <Pressable testID="sheet-action" onPress={onAction}>
          <Text>Remove</Text>
        </Pressable>
      </BottomSheet>,
    );
    await fireEvent.press(screen.getByTestId('sheet-action'));
    expect(onAction).toHaveBeenCalledTimes(reaches ? 1 : 0);
  });
});
