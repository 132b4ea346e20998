/*
 * Runs the hook in a small component against fake push and local-notification ports, and checks
 * what reaches the mocked token upload, navigation, analytics and crash reporting. Payload reading
 * and the choice of route are not mocked, so the expected routes come from the real code.
 * `beforeEach` puts fresh fakes and default state into shared `mock...` objects; a test changes
 * those before `mount()` when the first registration must see the change. After that, events are
 * emitted through the fakes and `flush()` lets the asynchronous work settle before anything is
 * asserted.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { queryClient } from '@/core/queryClient';
import type { Child } from '@/core/types/child';
import { navigateToAuthenticatedRoute } from '@/navigation/navigationRef';
import * as analytics from '@/platform/analytics';
import crashReporting from '@/platform/crashReporting';
import { createFakeLocalNotifications, type FakeLocalNotifications } from '@/platform/localNotifications/fake';
import { createFakePushMessaging, type FakePushMessaging } from '@/platform/pushMessaging/fake';

import { useNotifications } from './useNotifications';

/**
 * Filled anew by `beforeEach`. The `mock` prefix is required: Jest moves `jest.mock` calls above
 * the imports and lets their factories refer to outside variables only when the names begin that
 * way.
 */
const mockPorts = {} as { push: FakePushMessaging; local: FakeLocalNotifications };
function mockPortProxy(name: 'push' | 'local') {
  // The fake is looked up at each property read, not when the module is mocked, so the one
  // imported proxy reaches whichever fake the current test has. Answering true for `__esModule`
  // makes import interop use the proxy as the module itself.
  return new Proxy({}, { get: (_target, key) => (key === '__esModule' ? true : (mockPorts[name] as never)[key]) });
}

jest.mock('@/platform/pushMessaging', () => mockPortProxy('push'));
jest.mock('@/platform/localNotifications', () => mockPortProxy('local'));

const mockSend = jest.fn();
// `mockSend` is read only when `useAuth` runs. Naming it directly in the factory's own body would
// touch it during the imports, before it has a value.
jest.mock('@/hooks/auth/useAuth', () => ({ useAuth: () => ({ sendNotificationToken: mockSend }) }));

jest.mock('@/components/Snackbar/snackbars', () => ({ showAccidentRemovedSnackbar: jest.fn() }));

// Navigation container readiness, with the listeners the hook adds until it is ready.
const mockNav = { ready: true, listeners: new Set<() => void>() };
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => mockNav.ready,
    // The event name is ignored and nothing fires by itself: a test that makes the container ready
    // must also call the listeners.
    addListener: (_event: string, listener: () => void) => {
      mockNav.listeners.add(listener);
      return () => mockNav.listeners.delete(listener);
    },
  },
  navigateToAuthenticatedRoute: jest.fn(),
}));

// The children hooks over a small store that the tests change.
interface ChildrenState {
  list: Child[];
  /**
   * While false, `useChildrenList` gives an empty list even though `list` holds children, as
   * before a first answer.
   */
  fetched: boolean;
  /**
   * Ids whose single record has arrived. A child can be in the list and still be missing here,
   * which is how a test holds back a child switch.
   */
  loaded: number[];
  activeId: number;
}
const mockChildren = {
  state: {} as ChildrenState,
  listeners: new Set<() => void>(),
  // Replaces the state object instead of changing it in place, because `useSyncExternalStore`
  // compares snapshots by identity and would skip the render for the same object.
  set(patch: Partial<ChildrenState>) {
    mockChildren.state = { ...mockChildren.state, ...patch };
    mockChildren.listeners.forEach((listener) => listener());
  },
};
/**
 * Records the call and also changes the store, so the hook sees the new active child on its next
 * render, as it would after a real switch.
 */
const mockSetActiveChildId = jest.fn((id: number) => mockChildren.set({ activeId: id }));
jest.mock('@/hooks/children', () => {
  // React is required inside the factory because a mocked module's factory may not use the file's
  // own imports.
  const useState = () =>
    require('react').useSyncExternalStore(
      (listener: () => void) => {
        mockChildren.listeners.add(listener);
        return () => mockChildren.listeners.delete(listener);
      },
      () => mockChildren.state,
    );
  return {
    useChildrenList: () => {
      const { list, fetched } = useState();
      return { childrenList: fetched ? list : [], isFetched: fetched, error: null };
    },
    useSingleChild: ({ id, enabled }: { id?: number; enabled?: boolean }) => {
      const { list, loaded } = useState();
      // A child comes back only when the query is enabled, has an id and that id is marked as
      // loaded; otherwise the result is undefined, like a request still under way.
      return { child: enabled && id !== undefined && loaded.includes(id) ? list.find((c: Child) => c.id === id) : undefined };
    },
    useChildContext: () => {
      const { list, activeId } = useState();
      return { activeChild: list.find((c: Child) => c.id === activeId), setActiveChildId: mockSetActiveChildId };
    },
  };
});

const MIA = { id: 101, firstName: 'Mia', nursery: { name: 'Little Acorns Nursery' } } as unknown as Child;
const LEO = { id: 102, firstName: 'Leo', nursery: { name: 'Riverside Day Nursery' } } as unknown as Child;

const navigateMock = jest.mocked(navigateToAuthenticatedRoute);
let invalidate: jest.SpyInstance;
let logEvent: jest.SpyInstance;
let capture: jest.SpyInstance;

function setPlatform(os: 'ios' | 'android', version: number | string) {
  // `configurable: true` lets the next call define the property again; without it the second test
  // would throw here.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
  Object.defineProperty(Platform, 'Version', { configurable: true, get: () => version });
}

function Harness() {
  const { configurePushNotifications } = useNotifications();
  // There is no dependency list, so `configurePushNotifications` is called after each render of
  // the harness and has to cope with repeated calls.
  useEffect(() => {
    configurePushNotifications();
  });
  return null;
}

/**
 * One round could end before a chain of awaits, and the renders it sets off, has run out. Several
 * rounds let each step queue the next before the assertions look.
 */
const flush = async () => {
  for (let i = 0; i < 6; i += 1) await act(async () => {});
};

async function mount() {
  const view = await render(<Harness />);
  await flush();
  return view;
}

const declines = () => logEvent.mock.calls.filter(([name]) => name === 'declinedNotifications').length;
const captured = () => capture.mock.calls.map(([error]) => (error as Error).message);
/**
 * The outer `data` is the notification's data record, the inner one its JSON text. A string is
 * passed on as it is, so that broken JSON can be sent too.
 */
const opened = (payload: unknown) => ({ data: { data: typeof payload === 'string' ? payload : JSON.stringify(payload) } });

beforeEach(() => {
  jest.clearAllMocks();
  mockPorts.push = createFakePushMessaging();
  mockPorts.local = createFakeLocalNotifications();
  mockNav.ready = true;
  mockNav.listeners.clear();
  // Mia (101) is active and both children are listed and loaded, so by default a push for Leo
  // (102) can switch at once and any other id is outside the family.
  mockChildren.state = { list: [MIA, LEO], fetched: true, loaded: [101, 102], activeId: 101 };
  setPlatform('ios', '17.0');
  invalidate = jest.spyOn(queryClient, 'invalidateQueries').mockResolvedValue();
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
  capture = jest.spyOn(crashReporting, 'captureException').mockImplementation(() => {});
});

// Puts back the spied functions. The `Platform` getters are not spies and stay redefined, which is
// why `beforeEach` sets the platform each time.
afterEach(() => jest.restoreAllMocks());

describe('registration', () => {
  // Columns: name, OS, version, messaging status, Android runtime permission, whether a token is
  // uploaded, whether the runtime prompt is asked. The prompt belongs to Android 33 and later, so
  // on 32 a runtime value of "denied" has no effect and the token is still uploaded.
  it.each<[string, 'ios' | 'android', number | string, FakePushMessaging['status'], FakePushMessaging['runtimePermission'], boolean, boolean]>([
    ['iOS authorised', 'ios', '17.0', 'AUTHORIZED', 'granted', true, false],
    ['iOS provisional', 'ios', '17.0', 'PROVISIONAL', 'granted', true, false],
    ['iOS denied', 'ios', '17.0', 'DENIED', 'granted', false, false],
    ['iOS not determined', 'ios', '17.0', 'NOT_DETERMINED', 'granted', false, false],
    ['iOS ephemeral', 'ios', '17.0', 'EPHEMERAL', 'granted', false, false],
    ['Android 33, runtime granted', 'android', 33, 'AUTHORIZED', 'granted', true, true],
    ['Android 34, runtime refused', 'android', 34, 'AUTHORIZED', 'denied', false, true],
    ['Android 33, runtime never again and messaging denied', 'android', 33, 'DENIED', 'never_ask_again', false, true],
    ['Android 32, no runtime prompt', 'android', 32, 'AUTHORIZED', 'denied', true, false],
    ['Android 32, messaging denied', 'android', 32, 'DENIED', 'granted', false, false],
  ])('%s', async (_name, os, version, status, runtime, uploads, asksRuntime) => {
    setPlatform(os, version);
    Object.assign(mockPorts.push, { status, runtimePermission: runtime });
    await mount();

    const { calls } = mockPorts.push;
    expect(calls.includes('requestPostNotificationsPermission')).toBe(asksRuntime);
    if (uploads) {
      // The whole order is pinned: the token is fetched only after the permission answers, and the
      // listeners start last.
      expect(calls).toEqual([
        'registerDeviceForRemoteMessages',
        'requestPermission',
        ...(asksRuntime ? ['requestPostNotificationsPermission'] : []),
        'getToken',
        'onTokenRefresh',
        'onMessage',
      ]);
      expect(mockSend.mock.calls).toEqual([[{ token: 'device-token-1', type: 'parent' }]]);
      expect(mockPorts.local.channels).toEqual([{ id: 'messaging', name: 'velmora_channel', sound: 'default' }]);
      expect(declines()).toBe(0);
    } else {
      expect(calls).not.toContain('getToken');
      expect(mockSend).not.toHaveBeenCalled();
      expect(mockPorts.push.listenerCount()).toMatchObject({ message: 0, tokenRefresh: 0 });
      // One decline is logged even in the row where both the messaging status and the runtime
      // permission refuse.
      expect(declines()).toBe(1);
    }
  });

  it('hands the tap handler to local notifications without letting it ask for permission', async () => {
    await mount();
    expect(mockPorts.local.configurations.at(-1)).toEqual({ requestPermissions: false });
  });

  it('uploads each renewed token, and with no token still starts the refresh and foreground listeners', async () => {
    // Set before mounting, since registration starts in the first effect. The missing token skips
    // the upload only; the renewal below then becomes the first one sent.
    mockPorts.push.token = null;
    await mount();
    expect(mockSend).not.toHaveBeenCalled();
    expect(mockPorts.push.listenerCount()).toMatchObject({ message: 1, tokenRefresh: 1 });

    await act(async () => mockPorts.push.emitTokenRefresh('device-token-2'));
    expect(mockSend.mock.calls).toEqual([[{ token: 'device-token-2', type: 'parent' }]]);
  });

  it('ends quietly when a step fails', async () => {
    mockPorts.push.registerDeviceForRemoteMessages = async () => {
      throw new Error('no play services');
    };
    await mount();
    // The replacement method does not record itself, so an empty list shows that no later step of
    // the push port ran.
    expect(mockPorts.push.calls).toEqual([]);
    expect(mockSend).not.toHaveBeenCalled();
  });
});

describe('sign-out', () => {
  it('removes the listeners, clears shown notifications and withdraws the device token', async () => {
    const view = await mount();
    // Unmounting the component that holds the hook stands for signing out.
    await act(async () => view.unmount());
    expect(mockPorts.push.listenerCount()).toEqual({ message: 0, tokenRefresh: 0, opened: 0 });
    expect(mockPorts.push.calls.at(-1)).toBe('deleteToken');
    expect(mockPorts.local.clearCount).toBe(1);

    mockPorts.push.emitTokenRefresh('device-token-2');
    // The single call is the upload made while mounting; the renewed token emitted after sign-out
    // adds none.
    expect(mockSend).toHaveBeenCalledTimes(1);
  });

  it('stops a registration still waiting on the permission prompt: no listener, no upload afterwards', async () => {
    let answer!: (status: 'AUTHORIZED') => void;
    // The promise stays open until the test calls `answer`, which leaves registration halfway
    // through when the component unmounts. This replacement is not recorded, so
    // "requestPermission" is missing from the calls expected below.
    mockPorts.push.requestPermission = () => new Promise((resolve) => (answer = resolve));
    const view = await mount();
    await act(async () => view.unmount());
    await act(async () => answer('AUTHORIZED'));
    await flush();
    expect(mockPorts.push.calls).toEqual(['registerDeviceForRemoteMessages', 'deleteToken']);
    expect(mockPorts.push.listenerCount()).toMatchObject({ message: 0, tokenRefresh: 0 });
    expect(mockSend).not.toHaveBeenCalled();
    expect(mockPorts.local.channels).toEqual([]);
  });

  it('withdraws a token that arrives after sign-out instead of uploading it', async () => {
    let give!: (token: string) => void;
    mockPorts.push.getToken = () => new Promise((resolve) => (give = resolve));
    const view = await mount();
    await act(async () => view.unmount());
    await act(async () => give('late-token'));
    await flush();
    expect(mockSend).not.toHaveBeenCalled();
    // The first withdrawal belongs to the unmount, the second to the token that came in
    // afterwards.
    expect(mockPorts.push.calls.filter((call) => call === 'deleteToken')).toHaveLength(2);
    expect(mockPorts.push.listenerCount()).toMatchObject({ message: 0, tokenRefresh: 0 });
  });

  it('ignores a tap that comes after sign-out', async () => {
    const view = await mount();
    await act(async () => view.unmount());
    // A "signSignature" push normally refetches the accidents, so the absence of any refetch shows
    // that the tap was dropped and not merely left without a route.
    mockPorts.local.open(opened({ type: 'signSignature', screenName: 'HomeScreen' }));
    expect(invalidate).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('foreground display', () => {
  it('shows a push with its title, body, the text as it arrived; a push without body has empty text', async () => {
    await mount();
    const text = JSON.stringify({ type: 'createInvoice', screenName: 'AccountScreen', id: 4 });
    await act(async () => mockPorts.push.emitMessage({ data: { data: text, title: 'New invoice', body: 'Your invoice is ready' } }));
    await act(async () => mockPorts.push.emitMessage({ data: { data: text, title: 'No body' } }));
    // The JSON text is handed on unparsed under `data`, the shape a later tap is read from. Both
    // entries use the channel id created during registration.
    expect(mockPorts.local.shown).toEqual([
      { title: 'New invoice', message: 'Your invoice is ready', data: { data: text }, channelId: 'messaging', smallIcon: 'ic_stat_notification' },
      { title: 'No body', message: '', data: { data: text }, channelId: 'messaging', smallIcon: 'ic_stat_notification' },
    ]);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(invalidate).not.toHaveBeenCalled();
  });

  it('shows nothing without a payload, reports text that is not JSON, and goes on with the next push', async () => {
    await mount();
    await act(async () => {
      // A foreground push without `data` shows nothing, although `readOpenedPayload` would take
      // such a record as the payload itself. Missing, empty and "null" text are ordinary cases
      // here, so none of them is reported.
      mockPorts.push.emitMessage({ data: { title: 'x' } });
      mockPorts.push.emitMessage({ data: { data: '', title: 'x' } });
      mockPorts.push.emitMessage({ data: { data: 'null', title: 'x' } });
    });
    expect(mockPorts.local.shown).toEqual([]);
    expect(capture).not.toHaveBeenCalled();

    await act(async () => mockPorts.push.emitMessage({ data: { data: '{oops', title: 'x' } }));
    expect(captured()).toEqual(['Notification parse failure']);
    // Shows that the listener outlives the failure before it. A payload without a screen name is
    // still displayed, since a route matters only once the notification is opened.
    await act(async () => mockPorts.push.emitMessage({ data: { data: '{"id":1}', title: 'Next' } }));
    expect(mockPorts.local.shown.map((n) => n.title)).toEqual(['Next']);
  });
});

describe('opening a notification', () => {
  async function tap(payload: unknown) {
    await act(async () => {
      mockPorts.local.open(opened(payload));
    });
    await flush();
  }

  // Columns: name, payload, query keys refetched, child switches, route. No switch is expected
  // when the payload names the active child or no child. In the comment row the screen's `id` is
  // the observation, 7001, while the push's own id, 71, becomes `commentId`. The invoice row names
  // AccountScreen but lands on the invoice details, as every route of that navigator does.
  it.each<[string, Record<string, unknown>, string[][], number[], unknown]>([
    ['a diary push for the active child', { type: 'createNewDiary', screenName: 'GoldenMomentsScreen', id: 3, childId: 101, day: '2026-03-02' }, [], [], { name: 'GoldenMomentsScreen', params: { id: 3, day: '2026-03-02', type: 'createNewDiary' } }],
    ['a message push for the other child', { type: 'createMessage', screenName: 'MessagingDetailsScreen', id: 9, childId: 102 }, [], [102], { name: 'MessagingDetailsScreen', params: { childId: 102 } }],
    ['a removed injury', { type: 'deleteInjured', screenName: 'AccidentsListScreen', id: 5, injuredId: 6, injuryType: 'INCIDENT', childId: 102 }, [['accidents']], [102], { name: 'AccidentsNavigator', params: { screen: 'AccidentsListScreen', params: { id: 5, injuredId: 6, type: 'INCIDENT' }, initial: false } }],
    ['a signature', { type: 'signSignature', screenName: 'AccidentsDetailsScreen', id: 5, injuredId: 6, injuryType: 'ACCIDENT' }, [['accidents']], [], { name: 'AccidentsNavigator', params: { screen: 'AccidentsDetailsScreen', params: { id: 5, injuredId: 6, type: 'ACCIDENT' }, initial: false } }],
    ['a comment', { type: 'createComment', screenName: 'GoldenMomentsDetailsScreen', id: 71, childId: 101, objectType: 'childObsrv', objectId: 40, observationId: 7001 }, [['comments']], [], { name: 'GoldenMomentsDetailsScreen', params: { id: 7001, objectType: 'childObsrv', objectId: 40, commentId: 71 } }],
    ['an invoice without a child', { type: 'createInvoice', screenName: 'AccountScreen', id: 4 }, [], [], { name: 'AccountNavigator', params: { screen: 'InvoiceDetailsScreen', params: { id: 4 }, initial: false } }],
  ])('%s: refetches, switches child, opens', async (_name, payload, keys, switches, route) => {
    await mount();
    await tap(payload);
    expect(invalidate.mock.calls.map(([filters]) => filters.queryKey)).toEqual(keys);
    expect(mockSetActiveChildId.mock.calls.map(([id]) => id)).toEqual(switches);
    // The full list of calls is compared, so a second navigation would fail. On iOS a feature
    // stack opens in one call; in the browser `openInStack` can need two.
    expect(navigateMock.mock.calls).toEqual([[route]]);
  });

  // The last column lists the reported messages. A closed or unknown screen is ignored without a
  // report, while broken text, a refused field or a foreign child is reported. Child 201 is
  // foreign because the list holds only 101 and 102.
  it.each<[string, unknown, string[]]>([
    ['text that is not JSON', '{"screenName":', ['Notification parse failure']],
    ['a child of another family', { type: 'createNewDiary', screenName: 'HomeScreen', id: 3, childId: 201 }, ['Notification for a child outside the family']],
    ['a malformed id', { type: 'createInvoice', screenName: 'AccountScreen', id: '4/../../auth/me' }, ['Notification payload rejected']],
    ['a malformed day', { type: 'createNewDiary', screenName: 'DiaryScreen', id: 3, day: '2026-02-31' }, ['Notification payload rejected']],
    ['a screen that needs a callback', { type: 'createNewDiary', screenName: 'AbsenceReasonScreen', id: 3 }, []],
    ['the confirmation screen', { type: 'createNewDiary', screenName: 'ConfirmationScreen', id: 3 }, []],
    ['an unknown screen', { type: 'createNewDiary', screenName: 'Nowhere', id: 3 }, []],
  ])('does nothing for %s', async (_name, payload, messages) => {
    await mount();
    await tap(payload);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(captured()).toEqual(messages);
    expect(mockSetActiveChildId).not.toHaveBeenCalled();
  });

  it('refuses a foreign child on an accident route: no switch, no notice, nothing opens', async () => {
    // Fetches the `jest.fn` made by the mock factory, the same one the navigation code calls. The
    // payload has every field the accident route needs, so only the foreign child can stop it.
    const { showAccidentRemovedSnackbar } = jest.requireMock('@/components/Snackbar/snackbars');
    await mount();
    await tap({ type: 'deleteInjured', screenName: 'AccidentsListScreen', id: 5, injuredId: 6, injuryType: 'ACCIDENT', childId: 201 });
    expect(mockSetActiveChildId).not.toHaveBeenCalled();
    expect(navigateMock).not.toHaveBeenCalled();
    expect(showAccidentRemovedSnackbar).not.toHaveBeenCalled();
  });

  it('waits for the child record and routes only the latest of two taps', async () => {
    // Leo stays in the list but his record has not arrived, so both taps pass the family check and
    // then have to wait.
    mockChildren.set({ loaded: [] });
    await mount();
    await tap({ type: 'createNewDiary', screenName: 'HomeObservationsScreen', id: 1, childId: 102 });
    await tap({ type: 'createNewDiary', screenName: 'GoldenMomentsScreen', id: 2, childId: 102 });
    expect(navigateMock).not.toHaveBeenCalled();

    await act(async () => mockChildren.set({ loaded: [102] }));
    await flush();
    // The first tap's HomeObservationsScreen never opens, because the second tap replaced it while
    // both waited. The child is likewise switched once, not once per tap.
    expect(navigateMock.mock.calls).toEqual([[{ name: 'GoldenMomentsScreen', params: { id: 2, day: undefined, type: 'createNewDiary' } }]]);
    expect(mockSetActiveChildId.mock.calls).toEqual([[102]]);
  });

  it('waits for the children list before judging the child', async () => {
    // The list reads as empty until fetched. Judging the tap now would make Leo look like a child
    // outside the family and lose the push with a false report.
    mockChildren.set({ fetched: false });
    await mount();
    await tap({ type: 'createNewDiary', screenName: 'GoldenMomentsScreen', id: 2, childId: 102 });
    expect(navigateMock).not.toHaveBeenCalled();
    expect(capture).not.toHaveBeenCalled();
    await act(async () => mockChildren.set({ fetched: true }));
    await flush();
    expect(navigateMock).toHaveBeenCalledTimes(1);
  });

  it('keeps a tap that comes before the navigation container is ready and routes it once ready', async () => {
    mockNav.ready = false;
    await mount();
    await tap({ type: 'createNewsletter', screenName: 'NewslettersScreen', id: 21 });
    expect(navigateMock).not.toHaveBeenCalled();

    mockNav.ready = true;
    // Changing `ready` tells nobody, so the listeners the hook added are called by hand, as the
    // container's own event would do.
    await act(async () => mockNav.listeners.forEach((listener) => listener()));
    await flush();
    expect(navigateMock.mock.calls).toEqual([
      [{ name: 'NewslettersNavigator', params: { screen: 'NewslettersDetailsScreen', params: { id: 21 }, initial: false } }],
    ]);
  });

  it('routes notifications that the system showed: opened from the background and the one that started the app', async () => {
    // Set before mounting, because the notification that started the app is already there when the
    // hook first runs.
    mockPorts.push.initialNotification = { data: { data: JSON.stringify({ type: 'createNewsletter', screenName: 'NewslettersScreen', id: 1 }) } };
    await mount();
    expect(navigateMock).toHaveBeenCalledTimes(1);
    await act(async () => mockPorts.push.emitOpened({ data: { data: JSON.stringify({ screenName: 'ParentProfileScreen' }) } }));
    await flush();
    // The second push carries only a screen name, which is enough for the parent profile: its
    // route takes no parameters from the payload.
    expect(navigateMock.mock.calls.map(([route]) => route.name)).toEqual(['NewslettersNavigator', 'ParentProfileNavigator']);
  });
});
