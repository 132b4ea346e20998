/*
 * Drives the native adapter against a mocked notifee: calls going out are checked on the mock, and
 * events coming in are played by calling the handlers the adapter registered there. The adapter
 * keeps its handler, held opening and subscription flag at module level, so each test loads its
 * own copy through `loadAdapter`.
 */
import notifee, { EventType } from '@notifee/react-native';
import { Platform } from 'react-native';

type Native = typeof import('./index.native');

const notifeeMock = jest.mocked(notifee);

/** A fresh copy of the adapter, with the background handler it registered at load. */
function loadAdapter(): { adapter: Native; background: (event: unknown) => Promise<void> } {
  let adapter!: Native;
  // The isolated registry makes the module body run again, which resets its state and registers a
  // new background handler.
  jest.isolateModules(() => {
    adapter = require('./index.native');
  });
  // The last registration is the one made by the load just above; earlier loads in the same test
  // may have left others before it.
  const background = notifeeMock.onBackgroundEvent.mock.calls.at(-1)?.[0] as (event: unknown) => Promise<void>;
  return { adapter, background };
}

const press = (data?: Record<string, string>) => ({ type: EventType.PRESS, detail: { notification: { data } } });

afterEach(() => {
  jest.clearAllMocks();
  // `configurable` lets a later test redefine the getter; without it the second defineProperty
  // would throw.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'ios' });
});

describe('native local notifications', () => {
  it('creates the channel on Android only', async () => {
    const { adapter } = loadAdapter();
    await adapter.createChannel({ id: 'messaging', name: 'velmora_channel', sound: 'default' });
    expect(notifeeMock.createChannel).not.toHaveBeenCalled();
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => 'android' });
    await adapter.createChannel({ id: 'messaging', name: 'velmora_channel', sound: 'default' });
    expect(notifeeMock.createChannel).toHaveBeenCalledWith({ id: 'messaging', name: 'velmora_channel', sound: 'default' });
  });

  it('shows a notification on the channel with the small icon, carrying the data, and clears them all', async () => {
    const { adapter } = loadAdapter();
    await adapter.showNotification({ title: 'T', message: 'B', data: { data: '{"id":1}' }, channelId: 'messaging', smallIcon: 'ic_stat_notification' });
    expect(notifeeMock.displayNotification).toHaveBeenCalledWith({
      title: 'T',
      body: 'B',
      data: { data: '{"id":1}' },
      android: { channelId: 'messaging', smallIcon: 'ic_stat_notification', pressAction: { id: 'default' } },
    });
    await adapter.clearAll();
    expect(notifeeMock.cancelDisplayedNotifications).toHaveBeenCalled();
  });

  it('hands presses to the latest handler, and one made before any handler to the first', async () => {
    const { adapter, background } = loadAdapter();
    // With no handler installed yet, the press is held, and `configure` delivers it before
    // returning, so the expectation below needs no wait.
    await background(press({ data: 'early' }));
    const first = jest.fn();
    adapter.configure({ onNotification: first, requestPermissions: false });
    expect(first).toHaveBeenCalledWith({ data: { data: 'early' } });

    // The first `configure` made this subscription and the second adds none. The callback looks up
    // the handler when an event arrives, so it reaches `second`.
    const foreground = notifeeMock.onForegroundEvent.mock.calls[0][0];
    const second = jest.fn();
    adapter.configure({ onNotification: second, requestPermissions: false });
    foreground(press({ data: 'tap' }) as never);
    // Only presses count as openings, so this event must leave `second` with its single call.
    foreground({ type: EventType.DISMISSED, detail: {} } as never);
    expect(second.mock.calls).toEqual([[{ data: { data: 'tap' } }]]);
    expect(first).toHaveBeenCalledTimes(1);
    expect(notifeeMock.onForegroundEvent).toHaveBeenCalledTimes(1);
  });

  it('hands over the notification that started the app', async () => {
    // Queued before `configure`, which asks for the initial notification during its first call.
    notifeeMock.getInitialNotification.mockResolvedValueOnce({ notification: { data: { data: 'launch' } } } as never);
    const { adapter } = loadAdapter();
    const handler = jest.fn();
    adapter.configure({ onNotification: handler, requestPermissions: false });
    // The launch notification arrives through a promise chain; setImmediate resolves after the
    // pending promise callbacks have run.
    await new Promise((resolve) => setImmediate(resolve));
    expect(handler).toHaveBeenCalledWith({ data: { data: 'launch' } });
  });
});
