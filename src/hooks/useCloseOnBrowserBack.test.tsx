/*
 * Drives the hook against a fake browser Back that counts held entries and can be pressed from a
 * test. The cases cover both ways an overlay ends: by Back, which must call the close handler, and
 * by other means, which must release the entry without calling it.
 */
import { renderHook } from '@testing-library/react-native';

import { createFakeBrowserBack } from '@/platform/browserBack/fake';

import { useCloseOnBrowserBack } from './useCloseOnBrowserBack';

/**
 * Jest lifts the mock above this line and lets its factory use outer variables whose names begin
 * with "mock".
 */
const mockBrowserBack = createFakeBrowserBack();
const fake = mockBrowserBack;
jest.mock('@/platform/browserBack', () => ({
  __esModule: true,
  // A getter puts off reading the fake until the port is used, when the constant has been
  // assigned.
  get default() {
    return mockBrowserBack.port;
  },
}));

describe('useCloseOnBrowserBack', () => {
  afterEach(() => {
    while (fake.openCount()) fake.pressBack();
  });

  it("holds an entry while open, and the browser's Back calls the latest close", async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = await renderHook(({ open, onClose }: { open: boolean; onClose: () => void }) => useCloseOnBrowserBack(open, onClose), {
      initialProps: { open: false, onClose: first },
    });
    expect(fake.openCount()).toBe(0);
    await rerender({ open: true, onClose: first });
    // Only the handler changes here, so the entry must stay single.
    await rerender({ open: true, onClose: latest });
    expect(fake.openCount()).toBe(1);
    fake.pressBack();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  type Hook = { rerender: (props: { open: boolean }) => unknown; unmount: () => unknown };
  it.each([
    ['closed by its own control', (hook: Hook) => hook.rerender({ open: false })],
    ['taken away with its screen', (hook: Hook) => hook.unmount()],
  ])('gives its entry back when %s', async (_case, close) => {
    const onClose = jest.fn();
    const hook = await renderHook(({ open }: { open: boolean }) => useCloseOnBrowserBack(open, onClose), { initialProps: { open: true } });
    expect(fake.openCount()).toBe(1);
    await close(hook);
    expect(fake.openCount()).toBe(0);
    expect(onClose).not.toHaveBeenCalled();
  });
});
