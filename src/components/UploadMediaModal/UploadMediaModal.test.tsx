/*
 * Runs the upload dialog on fake timers through two progress values and checks the number shown
 * and the completion callback. The first animation has to run out before the second value goes in.
 */
import { act, render, screen } from '@testing-library/react-native';

import { UploadMediaModal } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('counts from 50 to 100 over 2000 ms, then reports a finished animation', async () => {
  const onAnimationComplete = jest.fn();
  const view = await render(<UploadMediaModal progress={50} isModalVisible label="Uploading" onAnimationComplete={onAnimationComplete} />);
  await act(() => jest.advanceTimersByTime(2100));
  expect(screen.getByTestId('upload-media-progress')).toHaveTextContent('50%');
  // Forgets the report of the first animation, so the checks below see calls from the move to 100
  // alone.
  onAnimationComplete.mockClear();

  await view.rerender(<UploadMediaModal progress={100} isModalVisible label="Uploading" onAnimationComplete={onAnimationComplete} />);
  // Half of the 2000 ms on a linear course puts the number near 75.
  await act(() => jest.advanceTimersByTime(1000));
  const halfway = Number(screen.getByTestId('upload-media-progress').props.children.replace('%', ''));
  expect(halfway).toBeGreaterThan(50);
  expect(halfway).toBeLessThan(100);
  expect(onAnimationComplete).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTime(1100));
  expect(screen.getByTestId('upload-media-progress')).toHaveTextContent('100%');
  expect(onAnimationComplete).toHaveBeenCalledWith({ finished: true });
});
