/*
 * Checks that a lazily loaded component runs its loader once on success, and again only after a
 * failure. Each test wraps its own mock loader, so no loaded state passes from one test to the
 * next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyLoaded } from '.';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

describe('lazyLoaded', () => {
  it('shows the background while loading, then the part with its props; a second drawing needs no load', async () => {
    // Replaced by the promise's resolver once load runs, which lets the test hold the loading
    // state open.
    let finish: (component: typeof Greeting) => void = () => {};
    const load = jest.fn(() => new Promise<typeof Greeting>((resolve) => (finish = resolve)));
    const Lazy = lazyLoaded(load);
    const first = await render(<Lazy name="Mia" />);
    expect(screen.getByTestId('lazy-loading')).toBeTruthy();
    await act(async () => finish(Greeting));
    expect(screen.getByText('Hello Mia')).toBeTruthy();
    // Unmounting makes the next render a fresh mount, so only the wrapper's remembered component
    // can explain the missing loading step.
    await first.unmount();

    await render(<Lazy name="Leo" />);
    expect(screen.getByText('Hello Leo')).toBeTruthy();
    expect(screen.queryByTestId('lazy-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load shows the offline view, and its retry loads again', async () => {
    const load = jest
      .fn<Promise<typeof Greeting>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValueOnce(Greeting);
    const Lazy = lazyLoaded(load);
    await render(<Lazy name="Mia" />);
    expect(await screen.findByTestId('offline-retry')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('retry-button'));
    expect(await screen.findByText('Hello Mia')).toBeTruthy();
    // One failed load and one from the retry, which resets the failed state and so reruns the
    // effect.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('preload starts the load once, and a failed preload is retried by the drawing', async () => {
    const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('x')).mockResolvedValue(Greeting);
    const Lazy = lazyLoaded(load);
    // Resolves although the load was rejected: preload swallows the error and leaves the retry to
    // the drawing.
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await render(<Lazy name="Mia" />);
    expect(await screen.findByText('Hello Mia')).toBeTruthy();
    await Lazy.preload();
    // The failed preload and the drawing's load make two; the last preload reuses the fulfilled
    // promise.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
