/*
 * Checks the drawer menu from the outside, by rendering it, pressing rows and looking at what
 * reaches navigation, links and sign-out. Most tests feed it a fixed child list and hand-made auth
 * and child contexts through `renderDrawer`. The last group switches to the real child provider
 * and query cache, to follow a child switch and a sign-out through to stored state and request
 * headers. The mocks, the query client and the auth service are shared by the whole module, so the
 * hooks around each test reset them.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { instance } from '@/api/httpClient';
import { request } from '@/api/request';
import { AuthContext, AuthProvider, authService, type AuthContextValue } from '@/core/auth';
import { EditionConfig, appStoreUrl, playStoreUrl } from '@/core/edition';
import { queryClient } from '@/core/queryClient';
import type { Child } from '@/core/types/child';
import { ChildContext, ChildProvider, type ChildContextValue } from '@/hooks/children/ChildProvider';
import { childKeys } from '@/hooks/children/keys';
import * as analytics from '@/platform/analytics';
import { openEmail, openUrl } from '@/utils/links';

import { DrawerContent, buildLabel, versionLine } from '.';
import { childAgeText } from './components/ChildDrawerItem';

// With both helpers mocked, no mail app or browser opens, and the tests can read the arguments
// passed to them.
jest.mock('@/utils/links', () => ({ openEmail: jest.fn(), openUrl: jest.fn() }));

// A given list stands in for the children query; `real` lets the query itself answer.
const mockChildren = { list: [] as Child[], real: false };
// Jest lifts this call above the imports and lets the factory refer to outer variables only when
// their names begin with `mock`, hence `mockChildren`.
jest.mock('@/hooks/children/useChildrenList', () => {
  const actual = jest.requireActual('@/hooks/children/useChildrenList');
  return {
    ...actual,
    // `mockChildren` is read when the hook runs, not when the factory does, so each test can
    // change the list or the `real` flag before rendering.
    useChildrenList: (...args: unknown[]) =>
      mockChildren.real ? actual.useChildrenList(...args) : { childrenList: mockChildren.list, loading: false },
  };
});

/**
 * Has an active payment integration with card payments enabled, which is what brings up the
 * "Settings" row. `plainNursery` has no integration at all.
 */
const payingNursery = {
  name: 'Little Acorns',
  subdomain: 'littleacorns',
  stripeNurseryIntegration: { status: 'ACTIVE', capabilities: [{ code: 'card_payments', enabled: true }] },
};
const plainNursery = { name: 'Riverside', subdomain: 'riverside' };

/**
 * Builds only the fields these tests need, which is why it is cast through `unknown`. `extra` is
 * spread last and can replace any default, such as the nursery.
 */
const makeChild = (id: number, firstName: string, extra: Partial<Child> = {}) =>
  ({ id, firstName, name: `${firstName} Morgan`, gender: 'f', ageMonths: 14, nursery: plainNursery, ...extra }) as unknown as Child;

const A = makeChild(1, 'Ann');
const B = makeChild(2, 'Ben');
const C = makeChild(3, 'Cat');

/**
 * Only the two navigation methods these tests look at are provided; a drawer that calls another
 * one needs it added here.
 */
const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
const drawerProps = { navigation } as unknown as DrawerContentComponentProps;
const logout = jest.fn();
const auth = { token: 'token', isInitialized: true, logout } as unknown as AuthContextValue;

function childContext(activeChild: Child | null, setActiveChildId = jest.fn()): ChildContextValue {
  return { activeChild, setActiveChildId, messagingBannerHiddenChildIds: [], setChildMessagingHideBanner: jest.fn() };
}

/**
 * The first child is active unless another is given. An empty list gives a null active child. The
 * list has to be set before the render because the mocked hook reads it while rendering.
 */
async function renderDrawer(children: Child[], active: Child | null = children[0] ?? null, setActiveChildId = jest.fn()) {
  mockChildren.list = children;
  await render(
    <AuthContext.Provider value={auth}>
      <ChildContext.Provider value={childContext(active, setActiveChildId)}>
        <DrawerContent {...drawerProps} />
      </ChildContext.Provider>
    </AuthContext.Provider>,
  );
  return setActiveChildId;
}

/**
 * Reads names from the unfolded list only, so the active child's row is not included. The pattern
 * matches whole first names, which keeps the age texts out; a child with another name would be
 * skipped.
 */
const childRowNames = () =>
  within(screen.getByTestId('child-switch-list'))
    .getAllByText(/^(Ann|Ben|Cat)$/)
    .map((node) => node.props.children);

beforeEach(() => {
  // The drawer closes from a timer after a child is picked, so the tests need to control when that
  // timer fires.
  jest.useFakeTimers();
  // `navigation`, `logout` and the link mocks live as long as the module, so their recorded calls
  // would otherwise leak into the next test's counts.
  jest.clearAllMocks();
  mockChildren.list = [];
  mockChildren.real = false;
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back `Platform.OS` after tests that replace it.
  jest.restoreAllMocks();
});

describe('child switch', () => {
  it('is not drawn for a single child, and the child title stays in view', async () => {
    await renderDrawer([A]);
    expect(screen.queryByTestId('child-switch')).toBeNull();
    expect(screen.getByText('Select a child’s world')).toBeTruthy();
    expect(screen.queryByText("Parent's world")).toBeNull();
  });

  // With no children the active child is null too, so this covers the drawer rendering without any
  // child.
  it('is not drawn for an empty list; the menu still works', async () => {
    await renderDrawer([], null);
    expect(screen.queryByTestId('child-switch')).toBeNull();
    await fireEvent.press(screen.getByText('My Profile'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  it('shows the active child first and unfolds the others in server order', async () => {
    await renderDrawer([A, B, C]);
    expect(within(screen.getByTestId('drawer-active-child')).getByText('Ann')).toBeTruthy();
    expect(screen.queryByTestId('child-switch-list')).toBeNull();

    await fireEvent.press(screen.getByTestId('drawer-active-child'));
    expect(childRowNames()).toEqual(['Ben', 'Cat']);
    expect(screen.getByText("Parent's world")).toBeTruthy();
    expect(screen.queryByText('Select a child’s world')).toBeNull();

    await fireEvent.press(screen.getByTestId('drawer-active-child'));
    expect(screen.queryByTestId('child-switch-list')).toBeNull();
  });

  // Ben is in the middle of the list, so this shows that the active child is removed by identity
  // and not by dropping the first entry.
  it('lists the others without the active child, wherever it stands in the list', async () => {
    await renderDrawer([A, B, C], B);
    await fireEvent.press(screen.getByTestId('drawer-active-child'));
    expect(within(screen.getByTestId('drawer-active-child')).getByText('Ben')).toBeTruthy();
    expect(childRowNames()).toEqual(['Ann', 'Cat']);
  });

  it('picking a child makes it active once, folds the switch and then closes the drawer', async () => {
    const setActiveChildId = await renderDrawer([A, B, C]);
    await fireEvent.press(screen.getByTestId('drawer-active-child'));
    await fireEvent.press(screen.getByTestId('drawer-child-2'));

    expect(setActiveChildId).toHaveBeenCalledTimes(1);
    expect(setActiveChildId).toHaveBeenCalledWith(2);
    expect(screen.queryByTestId('child-switch-list')).toBeNull();
    expect(navigation.closeDrawer).not.toHaveBeenCalled();
    // The close is still pending up to here. Running the timer inside `act` lets the resulting
    // updates settle before the check.
    await act(async () => jest.runOnlyPendingTimers());
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
  });

  // Zero takes the plural form, and a missing age gives an empty text instead of "null months".
  it.each([
    [1, '1 month'],
    [14, '14 months'],
    [0, '0 months'],
    [null, ''],
  ])('a child of %j months shows "%s"', (ageMonths, text) => {
    expect(childAgeText(ageMonths)).toBe(text);
  });
});

describe('menu rows', () => {
  // Returns the row ids in drawing order with their common prefix cut off, so one comparison
  // checks both presence and order.
  const rowLabels = () =>
    screen.getAllByTestId(/^drawer-item-/).map((row) => row.props.testID.replace('drawer-item-', ''));

  it('lists the rows in order, with "Settings" only while some child can pay', async () => {
    await renderDrawer([A, B]);
    expect(rowLabels()).toEqual(['account', 'news', 'home-activities', 'accidents', 'profile', 'help', 'terms', 'privacy', 'rate', 'logout']);
  });

  it('leaves the store rating out of the browser build, which has no store to rate on', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    await renderDrawer([A]);
    expect(rowLabels()).toEqual(['account', 'news', 'home-activities', 'accidents', 'profile', 'help', 'terms', 'privacy', 'logout']);
    expect(screen.queryByText(/^Rate on/)).toBeNull();
  });

  it('shows "Settings" as soon as a child of the list can pay', async () => {
    // Ann stays the active child and her nursery cannot take payments, so the row must come from
    // looking at the whole list.
    await renderDrawer([A, makeChild(4, 'Dan', { nursery: payingNursery } as Partial<Child>)]);
    expect(rowLabels()).toContain('settings');
    expect(rowLabels().indexOf('settings')).toBe(rowLabels().indexOf('profile') + 1);
  });

  // The nursery is the same as in the previous test; only `isArchived` differs, so that flag alone
  // removes the row.
  it('keeps "Settings" away for an archived child of a paying nursery', async () => {
    await renderDrawer([makeChild(4, 'Dan', { nursery: payingNursery, isArchived: true } as Partial<Child>)]);
    expect(rowLabels()).not.toContain('settings');
  });

  // Each row names the label, the target stack and its first screen. The accidents row passes no
  // params.
  it.each([
    ['Account', 'AccountNavigator', { screen: 'AccountScreen' }],
    ['Nursery news', 'NewslettersNavigator', { screen: 'NewslettersScreen' }],
    ['Home activities', 'HomeActivitiesNavigator', { screen: 'HomeActivitiesScreen' }],
    ['Accidents & incidents', 'AccidentsNavigator', undefined],
    ['My Profile', 'ParentProfileNavigator', { screen: 'ParentProfileScreen' }],
    ['Settings', 'SettingsNavigator', { screen: 'SettingsScreen' }],
  ])('"%s" opens %s inside the signed-in stack and closes the drawer', async (label, stack, params) => {
    // The paying nursery is needed for the "Settings" case, whose row would otherwise be absent.
    await renderDrawer([makeChild(4, 'Dan', { nursery: payingNursery } as Partial<Child>)]);
    await fireEvent.press(screen.getByText(label));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthenticatedStack', { screen: stack, params });
    expect(navigation.closeDrawer).toHaveBeenCalled();
  });

  it('sends help by mail and the legal documents to the in-app browser', async () => {
    await renderDrawer([A]);
    await fireEvent.press(screen.getByText('Help & feedback'));
    expect(openEmail).toHaveBeenCalledWith(EditionConfig.supportEmail);
    await fireEvent.press(screen.getByText('Terms and Conditions'));
    // Both legal rows go through the same mock, so each check looks at the latest call.
    expect(openUrl).toHaveBeenLastCalledWith(EditionConfig.termsConditionsUrl);
    await fireEvent.press(screen.getByText('Privacy policy'));
    expect(openUrl).toHaveBeenLastCalledWith(EditionConfig.privacyPolicyUrl);
  });

  it.each([
    ['android', 'Rate on Play Store', playStoreUrl],
    ['ios', 'Rate on App Store', appStoreUrl],
  ] as const)('on %s, "%s" opens the store page outside the app and only warns when it fails', async (os, label, url) => {
    // The platform has to be replaced before rendering, since the row's label depends on it.
    jest.replaceProperty(Platform, 'OS', os);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderDrawer([A]);
    await fireEvent.press(screen.getByText(label));
    expect(openUrl).toHaveBeenCalledWith(url, true, expect.any(Function));
    // The mocked `openUrl` never fails by itself, so the error callback is taken from its third
    // argument and called by hand.
    const onError = (openUrl as jest.Mock).mock.calls[0][2];
    onError(new Error('no store'));
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('"Log out" signs out at once', async () => {
    await renderDrawer([A]);
    await fireEvent.press(screen.getByText('Log out'));
    expect(logout).toHaveBeenCalledTimes(1);
    // Signing out must not also navigate from here.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('version line', () => {
  // On Android 1245 becomes 245, and 1000 becomes "0", not "000", so the label is a number and not
  // the last three characters. The iOS build stays as it is, text that is not a number is kept,
  // and a missing build gives an empty label.
  it.each([
    ['1245', 'android', '245'],
    ['57', 'ios', '57'],
    ['1000', 'android', '0'],
    ['abc', 'android', 'abc'],
    [null, 'web', ''],
  ])('build %j on %s shows %j', (build, os, label) => {
    expect(buildLabel(build, os)).toBe(label);
  });

  it('joins the version and the build label', () => {
    expect(versionLine('2.4.0', '1245', 'android')).toBe('2.4.0 (245)');
    // Without a build label the brackets disappear as well.
    expect(versionLine('2.4.0', null, 'web')).toBe('2.4.0');
  });
});

describe('switching child with the real child state', () => {
  // The two children belong to nurseries with different subdomains, so a request header reveals
  // which child is active.
  const apiChildren = [
    makeChild(101, 'Mia', { nursery: { ...payingNursery } } as Partial<Child>),
    makeChild(102, 'Leo', { nursery: { ...plainNursery } } as Partial<Child>),
  ];

  // Auth is still the hand-made context here, while the child state comes from the real
  // `ChildProvider`.
  function Providers({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={auth}>
          <ChildProvider>{children}</ChildProvider>
        </AuthContext.Provider>
      </QueryClientProvider>
    );
  }

  // The query client and the auth service outlive a render, so what these tests store in them has
  // to be removed.
  afterEach(() => {
    queryClient.clear();
    authService.saveActiveChildId(null);
  });

  it('records "switchChild" and sends the new child\'s nursery subdomain on the next request', async () => {
    // Undoes the fake timers set in `beforeEach`, so the real query code can run its own timers.
    jest.useRealTimers();
    mockChildren.real = true;
    // Seeds the entry the children query reads, so the list is available without a server answer.
    queryClient.setQueryData([childKeys.allChildren], { children: apiChildren });
    authService.saveActiveChildId(101);
    const logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue();
    // Stands in for the HTTP client: it answers with an empty success and records what would have
    // been sent.
    const send = jest.spyOn(instance, 'request').mockResolvedValue({ data: {}, status: 200, headers: {} });

    await render(
      <Providers>
        <DrawerContent {...drawerProps} />
      </Providers>,
    );
    expect(within(screen.getByTestId('drawer-active-child')).getByText('Mia')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('drawer-active-child'));
    await fireEvent.press(screen.getByTestId('drawer-child-102'));

    expect(logEvent).toHaveBeenCalledWith('switchChild');
    expect(logEvent).toHaveBeenCalledTimes(1);
    expect(authService.activeChildId).toBe(102);
    expect(within(screen.getByTestId('drawer-active-child')).getByText('Leo')).toBeTruthy();

    // Any request would do; it only has to pass through the header building after the switch. The
    // header must hold Leo's `riverside`, not Mia's `littleacorns`.
    await request({ url: `${EditionConfig.baseUrl}/auth/me`, method: 'GET' });
    const sentHeaders = send.mock.calls[0][0].headers as Record<string, string>;
    expect(sentHeaders['X-Velmora-Subdomain']).toBe('riverside');
    send.mockRestore();
    logEvent.mockRestore();
  });

  // Uses the real `AuthProvider`, whose `dropCachedData` callback clears the query client, so the
  // press runs the whole sign-out.
  it('"Log out" leaves no token, no active child and nothing of the account in the query cache', async () => {
    jest.useRealTimers();
    mockChildren.real = true;
    authService.saveToken('demo-token');
    authService.saveActiveChildId(101);
    queryClient.setQueryData([childKeys.allChildren], { children: apiChildren });
    // A second entry unrelated to children shows that the whole cache is emptied, not just the
    // child list.
    queryClient.setQueryData(['profile'], { profile: { parentAccount: { id: 501 } } });

    await render(
      <QueryClientProvider client={queryClient}>
        <AuthProvider dropCachedData={() => queryClient.clear()}>
          <ChildProvider>
            <DrawerContent {...drawerProps} />
          </ChildProvider>
        </AuthProvider>
      </QueryClientProvider>,
    );
    // Waits for the row, since it may not be there right after the first render.
    expect(await screen.findByTestId('drawer-active-child')).toBeTruthy();

    await fireEvent.press(screen.getByText('Log out'));

    expect(authService.accessToken).toBeNull();
    expect(authService.activeChildId).toBeNull();
    // Hooks still drawn here may keep an empty entry for their key; none holds data.
    const withData = queryClient.getQueryCache().getAll().filter((query) => query.state.data !== undefined);
    // Comparing keys instead of a count makes a failure name the entries that still hold data.
    expect(withData.map((query) => query.queryKey)).toEqual([]);
    expect(screen.queryByText('Mia')).toBeNull();
  });
});
