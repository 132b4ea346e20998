import { act, renderHook } from '@testing-library/react-native';

import { isMessagingOn, useMessageDraft } from './useChildChat';

/**
 * Jest lifts jest.mock above the imports and lets its factory name an outer variable only if that
 * begins with "mock".
 */
const mockCreateMessage = jest.fn();
jest.mock('@velmora/sync', () => ({ ...jest.requireActual('@velmora/sync'), useSync: () => ({ createMessage: mockCreateMessage }) }));

const channel = { id: 'ch-1' };

async function draft(canSend = true) {
  const onFailed = jest.fn();
  const view = await renderHook(() => useMessageDraft({ canSend, channel, onFailed }));
  return { ...view, onFailed };
}

// mockReset drops the implementation as well as the calls, so a pending promise set up in one test
// does not serve the next.
beforeEach(() => mockCreateMessage.mockReset());

it('sends the text as typed, empties the box at once and refuses a second send while one runs', async () => {
  let finish: () => void = () => undefined;
  // The promise stays open until finish is called, which holds the hook in its sending state.
  mockCreateMessage.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
  const { result } = await draft();
  await act(async () => result.current.setText(' Hello '));
  await act(async () => result.current.submit());
  expect(mockCreateMessage).toHaveBeenCalledWith(channel, ' Hello ');
  expect(result.current.text).toBe('');
  expect(result.current.sending).toBe(true);
  // result.current is read again here because submit closes over sending and text; after the first
  // send the box is empty too, so either check stops this call.
  await act(async () => result.current.submit());
  expect(mockCreateMessage).toHaveBeenCalledTimes(1);
  await act(async () => finish());
  expect(result.current.sending).toBe(false);
});

it.each([
  ['puts the text back when nothing new was typed', '', 'Hello'],
  ['keeps what the parent typed meanwhile', 'Later', 'Later'],
])('a failed send %s and tells the screen', async (_case, typedMeanwhile, shown) => {
  let fail: () => void = () => undefined;
  mockCreateMessage.mockImplementation(() => new Promise<void>((_resolve, reject) => (fail = () => reject(new Error('offline')))));
  const { result, onFailed } = await draft();
  await act(async () => result.current.setText('Hello'));
  await act(async () => result.current.submit());
  // An empty string leaves the box as the send left it, so the failure restores "Hello"; "Later"
  // is not empty and stays.
  await act(async () => result.current.setText(typedMeanwhile));
  await act(async () => fail());
  expect(result.current.text).toBe(shown);
  expect(result.current.sending).toBe(false);
  expect(onFailed).toHaveBeenCalledTimes(1);
});

it('sends nothing before the chat can take a message', async () => {
  const { result } = await draft(false);
  await act(async () => result.current.setText('Hello'));
  await act(async () => result.current.submit());
  expect(mockCreateMessage).not.toHaveBeenCalled();
  // The early return comes before setText(''), so a refused send does not cost the parent the
  // text.
  expect(result.current.text).toBe('Hello');
});

it.each<[string, Parameters<typeof isMessagingOn>[0], boolean]>([
  ['flag and setting on', { id: 1, nursery: { featureFlags: [{ flag: 'MESSAGING', enabled: true }], nurserySettings: { messaging: { enabledForParents: true } } } }, true],
  ['flag off', { id: 1, nursery: { featureFlags: [{ flag: 'MESSAGING', enabled: false }], nurserySettings: { messaging: { enabledForParents: true } } } }, false],
  ['closed to parents', { id: 1, nursery: { featureFlags: [{ flag: 'MESSAGING', enabled: true }], nurserySettings: { messaging: null } } }, false],
  ['no child', undefined, false],
])('messaging is on only with both: %s', (_case, child, on) => {
  expect(isMessagingOn(child)).toBe(on);
});
