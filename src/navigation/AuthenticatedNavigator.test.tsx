/*
 * Tests where the signed-in routes live and how navigation moves between them, with most screens
 * replaced by stubs that draw only a name. The first part compares the route tables with `SCREENS`
 * without drawing anything. The rest draws the real navigators inside the providers they need,
 * sends navigation actions and reads the resulting state from the container's reference. The
 * helpers `renderTree`, `focusedPath` and `stacks` do the drawing and reading. The profile is a
 * small mutable store, so a test can change it while the tree is mounted.
 */
import { PortalProvider } from '@gorhom/portal';
import { CommonActions, createNavigationContainerRef, NavigationContainer, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AuthContext, type AuthContextValue } from '@/core/auth';
import type { Child } from '@/core/types/child';
import { ChildContext, type ChildContextValue } from '@/hooks/children/ChildProvider';
import * as analytics from '@/platform/analytics';
import crashReporting from '@/platform/crashReporting';

import { AuthenticatedNavigator, reportableAccountId } from './AuthenticatedNavigator';
import { navigationRef, popTo, push } from './navigationRef';
import { setTabBarScreenHeaderTitle, TAB_ROUTES } from './AuthenticatedTabBarNavigator';
import { FEATURE_NAVIGATORS, initialRouteOf, routesOf, SCREENS, TAB_NAVIGATOR } from './routes';

// Mock calls are hoisted above the imports, so the factory loads React and the views itself
// instead of using names imported by this file.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { TouchableOpacity, View } = require('react-native');
  const Sheet = React.forwardRef(function Sheet(props: { children: ReactNode }, ref: unknown) {
    // Callers may hold a ref and call `expand` or `close` on it; both do nothing here, and the
    // children are drawn whether the sheet is open or not.
    React.useImperativeHandle(ref, () => ({ expand: jest.fn(), close: jest.fn() }));
    return React.createElement(View, { testID: 'sheet' }, props.children);
  });
  return { __esModule: true, default: Sheet, BottomSheetView: View, TouchableOpacity };
});

// The signed-in screens that exist are stand-ins here: this file is about where routes live, not what they draw.
function mockStub(name: string) {
  // The modules are required inside the function because the hoisted mock factories call it,
  // possibly before this file's imports are ready. The "mock" prefix of its name is what lets a
  // factory refer to it at all.
  const React = require('react');
  const { Text } = require('react-native');
  return function StubScreen() {
    return React.createElement(Text, { testID: `screen-${name}` }, name);
  };
}
// A stub must sit under the export name that the navigator imports. The string passed to
// `mockStub` is only the text and test id drawn.
jest.mock('@/screens/HomeScreen', () => ({ HomeScreen: mockStub('HomeScreen') }));
jest.mock('@/screens/ChildScheduleScreen', () => ({ ChildScheduleScreen: mockStub('ChildScheduleScreen') }));
jest.mock('@/screens/RequestExtraSessionsScreen', () => ({ RequestExtraSessionsScreen: mockStub('RequestExtraSessionsScreen') }));
jest.mock('@/screens/RequestExtraSessionsPreviewScreen', () => ({
  RequestExtraSessionsPreviewScreen: mockStub('RequestExtraSessionsPreviewScreen'),
}));
jest.mock('@/screens/RequestExtraSessionsConfirmationScreen', () => ({
  RequestExtraSessionsConfirmationScreen: mockStub('RequestExtraSessionsConfirmationScreen'),
}));
// The export and the label differ here: the module exports `CommentsContainer`, while the stub
// shows `CommentsScreen`.
jest.mock('@/screens/CommentsScreen', () => ({ CommentsContainer: mockStub('CommentsScreen') }));
jest.mock('@/screens/ConfirmationScreen', () => ({ ConfirmationScreen: mockStub('ConfirmationScreen') }));
jest.mock('@/screens/FullDescriptionScreen', () => ({ FullDescriptionScreen: mockStub('FullDescriptionScreen') }));
jest.mock('@/screens/GoldenMomentsScreen', () => ({ GoldenMomentsScreen: mockStub('GoldenMomentsScreen') }));
jest.mock('@/screens/GoldenMomentsDetailsScreen', () => ({ GoldenMomentsDetailsScreen: mockStub('GoldenMomentsDetailsScreen') }));
jest.mock('@/screens/FormativeReportsScreen', () => ({ FormativeReportsScreen: mockStub('FormativeReportsScreen') }));
jest.mock('@/screens/FormativeReportsDetailsScreen', () => ({
  FormativeReportsDetailsScreen: mockStub('FormativeReportsDetailsScreen'),
}));
jest.mock('@/screens/FrameworkAreasScreen', () => ({ FrameworkAreasScreen: mockStub('FrameworkAreasScreen') }));
jest.mock('@/screens/StatementsScreen', () => ({ StatementsScreen: mockStub('StatementsScreen') }));
jest.mock('@/screens/FormativeReportsCommentsScreen', () => ({
  FormativeReportsCommentsScreen: mockStub('FormativeReportsCommentsScreen'),
}));
jest.mock('@/screens/HomeObservationsScreen', () => ({ HomeObservationsScreen: mockStub('HomeObservationsScreen') }));
jest.mock('@/screens/JourneyScreen', () => ({ JourneyScreen: mockStub('JourneyScreen') }));
jest.mock('@/screens/LikesScreen', () => ({ LikesContainer: mockStub('LikesScreen') }));
// The label is the route name, `DiaryScreen`, not the name of the exported component.
jest.mock('@/screens/DailyDiariesScreen', () => ({ DailyDiariesScreen: mockStub('DiaryScreen') }));
jest.mock('@/screens/AccidentsIncidentsScreen', () => ({ AccidentsIncidentsScreen: mockStub('AccidentsIncidentsScreen') }));
jest.mock('@/screens/AccidentsListScreen', () => ({ AccidentsListScreen: mockStub('AccidentsListScreen') }));
jest.mock('@/screens/HomeAccidentsListScreen', () => ({ HomeAccidentsListScreen: mockStub('HomeAccidentsListScreen') }));
jest.mock('@/screens/AccidentsDetailsScreen', () => ({ AccidentsDetailsScreen: mockStub('AccidentsDetailsScreen') }));
jest.mock('@/screens/NewslettersScreen', () => ({ NewslettersScreen: mockStub('NewslettersScreen') }));
jest.mock('@/screens/NewslettersDetailsScreen', () => ({ NewslettersDetailsScreen: mockStub('NewslettersDetailsScreen') }));
jest.mock('@/screens/HomeAccidentsDetailsScreen', () => ({ HomeAccidentsDetailsScreen: mockStub('HomeAccidentsDetailsScreen') }));
jest.mock('@/screens/AccountScreen', () => ({ AccountScreen: mockStub('AccountScreen') }));
jest.mock('@/screens/InvoicesScreen', () => ({ InvoicesScreen: mockStub('InvoicesScreen') }));
jest.mock('@/screens/PaymentReceiptsScreen', () => ({ PaymentReceiptsScreen: mockStub('PaymentReceiptsScreen') }));
jest.mock('@/screens/AccountFiltersScreen', () => ({ AccountFiltersScreen: mockStub('AccountFiltersScreen') }));
jest.mock('@/screens/InvoiceDetailsScreen', () => ({ InvoiceDetailsScreen: mockStub('InvoiceDetailsScreen') }));
jest.mock('@/screens/CreditNoteDetailsScreen', () => ({ CreditNoteDetailsScreen: mockStub('CreditNoteDetailsScreen') }));
jest.mock('@/screens/PaymentReceiptsDetailsScreen', () => ({
  PaymentReceiptsDetailsScreen: mockStub('PaymentReceiptsDetailsScreen'),
}));
jest.mock('@/screens/AllAboutMeScreen', () => ({ AllAboutMeScreen: mockStub('AllAboutMeScreen') }));
jest.mock('@/screens/ChildProfileScreen', () => ({ ChildProfileScreen: mockStub('ChildProfileScreen') }));
jest.mock('@/screens/DevelopmentScreen', () => ({ DevelopmentScreen: mockStub('DevelopmentScreen') }));
jest.mock('@/screens/EnrolmentDetailsScreen', () => ({ EnrolmentDetailsScreen: mockStub('EnrolmentDetailsScreen') }));
jest.mock('@/screens/FamilyScreen', () => ({ FamilyScreen: mockStub('FamilyScreen') }));
jest.mock('@/screens/HealthDietScreen', () => ({ HealthDietScreen: mockStub('HealthDietScreen') }));
jest.mock('@/screens/LikesAndDislikesScreen', () => ({ LikesAndDislikesScreen: mockStub('LikesAndDislikesScreen') }));
jest.mock('@/screens/MultiselectFormScreen', () => ({ MultiselectFormScreen: mockStub('MultiselectFormScreen') }));
jest.mock('@/screens/ParentProfileScreen', () => ({ ParentProfileScreen: mockStub('ParentProfileScreen') }));
jest.mock('@/screens/PermissionsScreen', () => ({ PermissionsScreen: mockStub('PermissionsScreen') }));
jest.mock('@/screens/MessagingListScreen', () => ({ MessagingListScreen: mockStub('MessagingListScreen') }));
jest.mock('@/screens/MessagingDetailsScreen', () => ({ MessagingDetailsScreen: mockStub('MessagingDetailsScreen') }));
// The absence summary and edit screens need the parameters of the step before them, which the walk below does not give.
jest.mock('@/screens/AddAbsenceSummaryScreen', () => ({ AddAbsenceSummaryScreen: mockStub('AddAbsenceSummaryScreen') }));
jest.mock('@/screens/EditAbsenceScreen', () => ({ EditAbsenceScreen: mockStub('EditAbsenceScreen') }));
// This export is a factory taking a name, so the mock keeps that shape and returns a new stub for
// the name it is given.
jest.mock('@/screens/PlaceholderScreen', () => ({ createPlaceholderScreen: (name: string) => mockStub(name) }));

// The profile as the query would hand it out, changeable while the tree is drawn.
const mockProfile = {
  current: undefined as { parentAccount?: { id: unknown } | null } | undefined,
  listeners: new Set<() => void>(),
  // The value is replaced before the listeners run, because each of them reads `current` again to
  // decide whether to redraw.
  set(value: { parentAccount?: { id: unknown } | null } | undefined) {
    this.current = value;
    this.listeners.forEach((listener) => listener());
  },
};
jest.mock('@/hooks/auth/useSingleProfile', () => {
  // The hook compares snapshots by identity. Passing a new object with the same account therefore
  // still redraws, much as a refetch would, and the analytics test below depends on it.
  const { useSyncExternalStore } = require('react');
  const subscribe = (listener: () => void) => {
    mockProfile.listeners.add(listener);
    // Unsubscribing on unmount keeps trees from earlier tests from being notified by a later
    // `set`.
    return () => mockProfile.listeners.delete(listener);
  };
  return {
    useSingleProfile: () => ({
      profile: useSyncExternalStore(subscribe, () => mockProfile.current),
      loading: false,
    }),
  };
});

/**
 * Declared outside the factory so that the test can inspect the calls. The factory reads it only
 * when the hook runs, after this line has been evaluated.
 */
const mockConfigurePushNotifications = jest.fn();
jest.mock('./push/useNotifications', () => ({
  useNotifications: () => ({ configurePushNotifications: mockConfigurePushNotifications }),
}));

// One answer for every call, as the query cache gives: the wallet's selectors compare the list by identity.
jest.mock('@/hooks/children/useChildrenList', () => {
  const none = { childrenList: [], childrenWithFinanceAccess: [], loading: false };
  return { useChildrenList: () => none };
});

/**
 * Cast from a partial object: a field that a screen reads but that is not listed here comes out as
 * undefined.
 */
const child = { id: 101, name: 'Mia Morgan', firstName: 'Mia', gender: 'f', ageMonths: 20, nursery: {} } as unknown as Child;

const auth = { token: 'token', isInitialized: true, logout: jest.fn() } as unknown as AuthContextValue;
/**
 * The setters are inert, so the active child stays the same throughout a test.
 */
const childContext = {
  activeChild: child,
  setActiveChildId: jest.fn(),
  messagingBannerHiddenChildIds: [],
  setChildMessagingHideBanner: jest.fn(),
} as ChildContextValue;

/**
 * Draws the tree and returns the reference to its container. With `byNameAlone` off, a route
 * inside a nested navigator has to be addressed through nested `screen` parameters; with it on,
 * child navigators also take requests for names they register. A new reference is created for each
 * call unless the caller passes one.
 */
async function renderTree({ byNameAlone = false, ref = createNavigationContainerRef<ParamListBase>() } = {}) {
  // The document screens' header buttons read the query cache.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: 0 } } });
  await render(
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={auth}>
        <ChildContext.Provider value={childContext}>
          <PortalProvider>
            <NavigationContainer ref={ref} navigationInChildEnabled={byNameAlone}>
              <AuthenticatedNavigator />
            </NavigationContainer>
          </PortalProvider>
        </ChildContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return ref;
}

/** Route names from the outermost navigator down to the focused screen. */
function focusedPath(state: NavigationState | undefined): string[] {
  const path: string[] = [];
  // Follows the focused route at each level and stops at a route without nested state. That is a
  // plain screen, or a navigator that has not been drawn yet and so has no state to read.
  let current = state as NavigationState | undefined;
  while (current) {
    const route = current.routes[current.index];
    path.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return path;
}

// Routes that AuthenticatedStack registers itself although SCREENS names
// another navigator as the way in from outside.
const REGISTERED_IN_STACK = [
  'PaymentAmountScreen',
  'PayScreen',
  'PaymentMethodsListScreen',
  'DirectDebitMandateDetails',
  'AddCardScreen',
  'CardDetailsScreen',
];

/**
 * `SCREENS` also lists the signed-out routes; they belong to another tree and are left out of the
 * counts and walks below.
 */
const signedInRoutes = Object.values(SCREENS).filter((route) => route.navigator !== 'NotAuthenticatedNavigator');

/** The navigator that must register a route, from its SCREENS entry. */
function expectedRegistrar(route: (typeof signedInRoutes)[number]): string {
  // The order of the checks matters. A secondary navigator wins over both other rules, then the
  // exceptions listed above, and only then the entry's own navigator.
  if (route.secondaryNavigator) return route.secondaryNavigator;
  if (REGISTERED_IN_STACK.includes(route.routeName)) return 'AuthenticatedStack';
  return route.navigator;
}

/**
 * Built from the same helpers that the navigators' names come with, so the tests look at the
 * tables themselves and need no drawing.
 */
const FEATURE_STACKS = FEATURE_NAVIGATORS.map((name) => ({
  name,
  routes: routesOf(name),
  initialRouteName: initialRouteOf(name),
}));

// The signed-in stack registers the tab root and the six feature stacks beside its table rows.
const registrations: [string, string][] = [
  ...[TAB_NAVIGATOR, ...FEATURE_NAVIGATORS].map((name) => ['AuthenticatedStack', name] as [string, string]),
  ...routesOf('AuthenticatedStack').map((route) => ['AuthenticatedStack', route.name] as [string, string]),
  ...TAB_ROUTES.map((route) => [TAB_NAVIGATOR, route.name] as [string, string]),
  ...FEATURE_STACKS.flatMap((stack) => stack.routes.map((route) => [stack.name, route.name] as [string, string])),
];

/**
 * Containers that the stack registers without an entry of their own in `SCREENS`, so the check for
 * unknown names has to allow them.
 */
const STACK_ONLY_ROUTES = [TAB_NAVIGATOR, ...FEATURE_NAVIGATORS];

describe('route registration', () => {
  it('registers the 66 signed-in routes: 38 in the stack, 4 tabs and 24 in the feature stacks', () => {
    expect(signedInRoutes).toHaveLength(66);
    const counts = new Map<string, number>();
    // Counts registrations per navigator, the first element of each pair; the route name does not
    // matter here.
    for (const [navigator] of registrations) counts.set(navigator, (counts.get(navigator) ?? 0) + 1);
    // 38 screens, the tab root and the six feature stacks make 45 registrations in the stack. The
    // containers are not among the 66 routes, which are 38 + 4 + 24.
    expect(counts.get('AuthenticatedStack')).toBe(38 + 1 + 6);
    expect(counts.get(TAB_NAVIGATOR)).toBe(4);
    expect(FEATURE_STACKS.reduce((sum, stack) => sum + stack.routes.length, 0)).toBe(24);
  });

  it('registers nothing beyond SCREENS, the tab root and the six feature stacks', () => {
    const known = new Set<string>([...signedInRoutes.map((route) => route.routeName), ...STACK_ONLY_ROUTES]);
    // Filtering down to the unknown names, rather than testing a boolean, makes a failure print
    // the names concerned.
    expect(registrations.map(([, name]) => name).filter((name) => !known.has(name))).toEqual([]);
    expect(FEATURE_STACKS.map((stack) => stack.name).sort()).toEqual(
      ['AccidentsNavigator', 'AccountNavigator', 'HomeActivitiesNavigator', 'NewslettersNavigator', 'ParentProfileNavigator', 'SettingsNavigator'],
    );
  });

  it.each(signedInRoutes.map((route) => [route.routeName, expectedRegistrar(route)]))(
    '%s is registered once, in %s',
    (routeName, registrar) => {
      const found = registrations.filter(([, name]) => name === routeName);
      // Comparing the whole list covers three mistakes at once: a missing route gives an empty
      // list, a duplicate gives two entries, and a route in the wrong place shows the wrong
      // navigator.
      expect(found).toEqual([[registrar, routeName]]);
    },
  );

  it('opens each feature stack on the first screen its table names', () => {
    // Keyed by stack name, so the order in which the feature stacks are listed has no influence.
    expect(Object.fromEntries(FEATURE_STACKS.map((stack) => [stack.name, stack.initialRouteName]))).toEqual({
      AccidentsNavigator: 'AccidentsIncidentsScreen',
      ParentProfileNavigator: 'ParentProfileScreen',
      HomeActivitiesNavigator: 'HomeActivitiesScreen',
      NewslettersNavigator: 'NewslettersScreen',
      AccountNavigator: 'AccountScreen',
      SettingsNavigator: 'SettingsScreen',
    });
  });
});

describe('signed-in tree', () => {
  beforeEach(() => {
    // Assigned directly instead of through `set`, since no tree should be told; the next one drawn
    // simply starts without a profile.
    mockProfile.current = undefined;
    // Puts spied functions back, so that a spy from one test does not answer in the next.
    jest.restoreAllMocks();
  });

  it('starts on the home tab under the tab root, in the drawer screen named by HomeScreen', async () => {
    const ref = await renderTree();
    expect(mockConfigurePushNotifications).toHaveBeenCalled();
    // The drawer is the outermost navigator and its route bears the name `AuthenticatedStack`; the
    // tab root and the home tab lie inside it.
    expect(focusedPath(ref.getRootState())).toEqual(['AuthenticatedStack', TAB_NAVIGATOR, 'HomeScreen']);
    expect(SCREENS.HomeScreen.navigator).toBe('AuthenticatedStack');
    expect(screen.getByText("Child's world")).toBeTruthy();
  });

  // Every route is drawn for real, so the walk is cut into groups that each get their own time budget.
  const ROUTES_PER_GROUP = 12;
  // With 66 routes and 12 per group, 66 / 12 is 5.5, rounded up to 6 groups; the last holds the
  // remaining 6 routes.
  const routeGroups = Array.from({ length: Math.ceil(signedInRoutes.length / ROUTES_PER_GROUP) }, (_, index) =>
    signedInRoutes.slice(index * ROUTES_PER_GROUP, (index + 1) * ROUTES_PER_GROUP),
  );

  it.each(routeGroups.map((group) => [group[0].routeName, group[group.length - 1].routeName, group] as const))(
    'reaches every signed-in route through the navigator it is registered in (%s … %s)',
    async (_first, _last, group) => {
    const ref = await renderTree();
    for (const route of group) {
      // A screen in the stack is one level below the drawer route, while a tab or feature-stack
      // screen needs one more level of `screen` and `params` to pass through its own navigator.
      const registrar = expectedRegistrar(route);
      const params =
        registrar === 'AuthenticatedStack'
          ? { screen: route.routeName }
          : { screen: registrar, params: { screen: route.routeName } };
      await act(async () => {
        ref.navigate('AuthenticatedStack', params);
      });
      const expected = registrar === 'AuthenticatedStack' ? ['AuthenticatedStack', route.routeName] : ['AuthenticatedStack', registrar, route.routeName];
      // The route name is part of both objects, so a mismatch in the middle of a group tells which
      // route it was.
      expect({ route: route.routeName, path: focusedPath(ref.getRootState()) }).toEqual({ route: route.routeName, path: expected });
      await act(async () => {
        // The root route is given without nested state, so the navigators below start over and the
        // next route is not reached on top of the screens left by this one.
        ref.resetRoot({ index: 0, routes: [{ name: 'AuthenticatedStack' }] });
      });
    }
    },
    120000,
  );

  it('keeps the tab root header title in step with the focused tab', async () => {
    await renderTree();
    expect(screen.getByText("Child's world")).toBeTruthy();
    await act(async () => {
      // Pressing the label goes through the tab bar itself, unlike the walk above, which sends its
      // actions to the container.
      fireEvent.press(screen.getByText('JOURNEY'));
    });
    expect(screen.getByText('Child Journey')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('CHILD SCHEDULE'));
    });
    // The title may be on screen more than once, and `getByText` throws when it finds several
    // matches.
    expect(screen.getAllByText('Child Schedule').length).toBeGreaterThan(0);
    await act(async () => {
      fireEvent.press(screen.getByText('DIARY'));
    });
    expect(screen.getAllByText('Diary').length).toBeGreaterThan(0);
  });

  it('sets the analytics and crash-report user id once the profile holds an account id', async () => {
    // The spies replace the real reporting calls, so nothing is sent while their arguments are
    // recorded.
    const setUserId = jest.spyOn(analytics, 'setUserId').mockResolvedValue();
    const setUser = jest.spyOn(crashReporting, 'setUser').mockImplementation(() => {});
    await renderTree();
    // Neither a null account nor an id of 0 counts as an account, so both steps must leave the
    // reporting untouched.
    await act(async () => mockProfile.set({ parentAccount: null }));
    await act(async () => mockProfile.set({ parentAccount: { id: 0 } }));
    expect(setUserId).not.toHaveBeenCalled();
    expect(setUser).not.toHaveBeenCalled();
    await act(async () => mockProfile.set({ parentAccount: { id: 501 } }));
    // The numeric id 501 is handed to both services as the string '501'.
    expect(setUserId).toHaveBeenCalledWith('501');
    expect(setUser).toHaveBeenCalledWith({ id: '501' });
    // A refetch with the same account sets nothing again.
    await act(async () => mockProfile.set({ parentAccount: { id: 501 } }));
    // The second profile is a new object and does redraw the tree, so the single call shows that
    // reporting depends on the id and not on the object's identity.
    expect(setUserId).toHaveBeenCalledTimes(1);
  });
});

// Opening routes by name alone from the container needs the container to let
// child navigators take requests for the names they register.
describe('opening routes by name alone', () => {
  // Unlike `focusedPath`, this lists what lies in the signed-in stack, covered screens included.
  // It reads the state under the drawer's focused route, so the tree must already be drawn.
  const stackRoutes = (ref: Awaited<ReturnType<typeof renderTree>>) => {
    const drawer = ref.getRootState() as NavigationState;
    const stack = drawer.routes[drawer.index].state as NavigationState;
    return stack.routes.map((route) => route.name);
  };

  it('a tab route removes the screens covering the tab root and shows that tab', async () => {
    const ref = await renderTree({ byNameAlone: true });
    await act(async () => ref.navigate('MessagingListScreen'));
    expect(stackRoutes(ref)).toEqual([TAB_NAVIGATOR, 'MessagingListScreen']);
    await act(async () => ref.navigate('DiaryScreen'));
    // The messaging screen must be gone, not just covered: checking the focused path alone would
    // not show whether it was still in the stack.
    expect(stackRoutes(ref)).toEqual([TAB_NAVIGATOR]);
    expect(focusedPath(ref.getRootState())).toEqual(['AuthenticatedStack', TAB_NAVIGATOR, 'DiaryScreen']);
  });

  it('a feature-stack screen with initial: false keeps the stack\'s first screen beneath it', async () => {
    const ref = await renderTree({ byNameAlone: true });
    // `initial: false` tells the new stack that the requested screen is not its first one.
    // Otherwise the invoice would be opened as the bottom screen, and going back would leave the
    // account stack at once.
    await act(async () => ref.navigate('AccountNavigator', { screen: 'InvoiceDetailsScreen', params: { id: 7 }, initial: false }));
    expect(focusedPath(ref.getRootState())).toEqual(['AuthenticatedStack', 'AccountNavigator', 'InvoiceDetailsScreen']);
    // The first step back stays in the feature stack and reveals its first screen; only the second
    // one leaves for the tab root.
    await act(async () => ref.goBack());
    expect(focusedPath(ref.getRootState())).toEqual(['AuthenticatedStack', 'AccountNavigator', 'AccountScreen']);
    await act(async () => ref.goBack());
    expect(focusedPath(ref.getRootState())).toEqual(['AuthenticatedStack', TAB_NAVIGATOR, 'HomeScreen']);
  });

  it('a name that no mounted navigator registers changes nothing', async () => {
    const ref = await renderTree({ byNameAlone: true });
    const before = focusedPath(ref.getRootState());
    // React Navigation logs an error in development when no navigator handles an action. That is
    // the expected outcome here, so the output is silenced.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    // This screen belongs to the account stack, which has not been opened in this tree, so no
    // mounted navigator knows the name.
    await act(async () => ref.navigate('InvoiceDetailsScreen'));
    errors.mockRestore();
    expect(focusedPath(ref.getRootState())).toEqual(before);
  });
});

// A screen's navigate, dispatched from that screen's route to its own
// navigator, as `navigation.navigate` inside the screen sends it.
describe('navigating to a billing route that already lies in the stack', () => {
  type Route = { name: string; params?: object; state?: PartialState<NavigationState> };
  // The last route given is the focused one: three routes give index 2. At least one is needed,
  // since an empty list would give index -1.
  const stack = (routes: Route[]): PartialState<NavigationState> => ({ index: routes.length - 1, routes } as PartialState<NavigationState>);
  // Places the given routes above the tab root, as they would lie after being opened from a tab.
  // The rows below therefore never list the tab root in `start`, though it does appear in `after`.
  const signedIn = (routes: Route[]) => ({ index: 0, routes: [{ name: 'AuthenticatedStack', state: stack([{ name: TAB_NAVIGATOR }, ...routes]) }] });

  /** Each stack's routes from the signed-in stack down the focused route, with their parameters. */
  function stacks(ref: Awaited<ReturnType<typeof renderTree>>) {
    const found: { name: string; params?: object }[][] = [];
    let current = (ref.getRootState() as NavigationState).routes[0].state as NavigationState | undefined;
    // Ends at the first navigator that is not a stack, so the state of the tab root is not
    // reported.
    while (current && current.type === 'stack') {
      // Keys are dropped because they are generated and can't be predicted, and `params` is left
      // out where a route has none.
      found.push(current.routes.map(({ name, params }) => (params ? { name, params } : { name })));
      current = current.routes[current.index].state as NavigationState | undefined;
    }
    return found;
  }

  /** The route (found anywhere in the tree) and the navigator state that holds it. */
  function routeOf(state: NavigationState, name: string): { source: string; target: string } | undefined {
    // Searches depth first and returns the first match, so with two routes of the same name the
    // one found earlier wins. The rows below start with one route of the name they search for.
    for (const route of state.routes) {
      if (route.name === name) return { source: route.key, target: state.key };
      // Looks inside a route before moving on to its neighbours; a route whose navigator has no
      // state yet is passed over.
      const inner = route.state ? routeOf(route.state as NavigationState, name) : undefined;
      if (inner) return inner;
    }
    return undefined;
  }

  // Holds no `recurring` field although the list starts with `recurring: true` in the first row.
  // The expected result thus shows that the new parameters replace the old ones and are not merged
  // into them.
  const CARD_LIST = { childId: 101, amount: 20, invoiceType: 'current', selectLatestAddedCart: true, paymentMethodType: 'card', cardPaymentMethodId: 'pm_1', stackRootScreen: 'AccountScreen' };

  // `start` lists the routes above the tab root, `from` is the route that sends the action, `to`
  // is the name and parameters requested, and `after` gives the routes of each stack from the
  // outside in. Most rows expect the route already there to be reused and whatever covers it
  // removed. The row starting at the invoices list has no invoice in its stack, so there a new
  // route is added on top.
  it.each([
    {
      road: 'a saved card from the payment methods list goes back to that list, with its new parameters',
      start: [{ name: 'AccountNavigator', state: stack([{ name: 'AccountScreen' }]) }, { name: 'PayScreen', params: { childId: 101 } }, { name: 'PaymentMethodsListScreen', params: { childId: 101, recurring: true } }, { name: 'AddCardScreen' }],
      from: 'PaymentMethodsListScreen',
      to: ['PaymentMethodsListScreen', CARD_LIST] as const,
      after: [[{ name: TAB_NAVIGATOR }, { name: 'AccountNavigator' }, { name: 'PayScreen', params: { childId: 101 } }, { name: 'PaymentMethodsListScreen', params: CARD_LIST }]],
    },
    {
      road: 'a saved card from the wallet goes back to the wallet',
      start: [{ name: 'SettingsNavigator', state: stack([{ name: 'SettingsScreen' }, { name: 'WalletPaymentTypesScreen' }, { name: 'WalletScreen' }]) }, { name: 'AddCardScreen' }],
      from: 'WalletScreen',
      to: ['WalletScreen'] as const,
      after: [[{ name: TAB_NAVIGATOR }, { name: 'SettingsNavigator' }], [{ name: 'SettingsScreen' }, { name: 'WalletPaymentTypesScreen' }, { name: 'WalletScreen' }]],
    },
    {
      road: "a credit note's invoice link goes back to the invoice it was opened from",
      start: [{ name: 'AccountNavigator', state: stack([{ name: 'AccountScreen' }, { name: 'InvoiceDetailsScreen', params: { id: 7 } }, { name: 'CreditNoteDetailsScreen', params: { id: 3 } }]) }],
      from: 'CreditNoteDetailsScreen',
      to: ['InvoiceDetailsScreen', { id: 7 }] as const,
      after: [[{ name: TAB_NAVIGATOR }, { name: 'AccountNavigator' }], [{ name: 'AccountScreen' }, { name: 'InvoiceDetailsScreen', params: { id: 7 } }]],
    },
    {
      road: "an invoice's \"Credit note issued\" link goes back to the credit note it was opened from",
      start: [{ name: 'AccountNavigator', state: stack([{ name: 'AccountScreen' }, { name: 'CreditNoteDetailsScreen', params: { id: 3 } }, { name: 'InvoiceDetailsScreen', params: { id: 7 } }]) }],
      from: 'InvoiceDetailsScreen',
      to: ['CreditNoteDetailsScreen', { id: 3 }] as const,
      after: [[{ name: TAB_NAVIGATOR }, { name: 'AccountNavigator' }], [{ name: 'AccountScreen' }, { name: 'CreditNoteDetailsScreen', params: { id: 3 } }]],
    },
    {
      road: "a credit note's invoice link opened from the invoices list opens the invoice above the credit note",
      start: [{ name: 'AccountNavigator', state: stack([{ name: 'AccountScreen' }, { name: 'InvoicesScreen' }, { name: 'CreditNoteDetailsScreen', params: { id: 3 } }]) }],
      from: 'CreditNoteDetailsScreen',
      to: ['InvoiceDetailsScreen', { id: 7 }] as const,
      after: [
        [{ name: TAB_NAVIGATOR }, { name: 'AccountNavigator' }],
        [{ name: 'AccountScreen' }, { name: 'InvoicesScreen' }, { name: 'CreditNoteDetailsScreen', params: { id: 3 } }, { name: 'InvoiceDetailsScreen', params: { id: 7 } }],
      ],
    },
    {
      road: 'the wallet reached again from the recurring payments goes back to it',
      start: [{ name: 'SettingsNavigator', state: stack([{ name: 'SettingsScreen' }, { name: 'WalletPaymentTypesScreen' }, { name: 'WalletScreen' }, { name: 'BacsScreen' }, { name: 'ChildListRecurringPaymentScreen' }]) }],
      from: 'ChildListRecurringPaymentScreen',
      to: ['WalletPaymentTypesScreen'] as const,
      after: [[{ name: TAB_NAVIGATOR }, { name: 'SettingsNavigator' }], [{ name: 'SettingsScreen' }, { name: 'WalletPaymentTypesScreen' }]],
    },
  ])('$road', async ({ start, from, to, after }) => {
    const ref = await renderTree();
    // Replaces the state of the tree already drawn, so the nested navigators fill in the keys that
    // the partial state lacks.
    await act(async () => ref.resetRoot(signedIn(start)));
    // Read only after the reset, since keys from before it would point to routes that no longer
    // exist.
    const origin = routeOf(ref.getRootState() as NavigationState, from)!;
    // The keys are spread last to set the action's `source` and `target`. The target addresses the
    // navigator holding the `from` route, while the source says which route asked. For the wallet
    // row that is the settings stack, even though the card screen covers it in the stack outside.
    await act(async () => ref.dispatch({ ...CommonActions.navigate(to[0], to[1]), ...origin }));
    expect(stacks(ref)).toEqual(after);
  });

  // The doors of the navigation reference, as the pay and filter screens use them.
  const appTree = () => renderTree({ ref: navigationRef as unknown as ReturnType<typeof createNavigationContainerRef<ParamListBase>> });

  it("still pushes a second methods list that the pay screen asks for with `push`", async () => {
    // `push` is called without a reference and works on the module's own, so the container has to
    // be drawn with that one; a fresh reference would leave the call without effect on this tree.
    const ref = await appTree();
    await act(async () => ref.resetRoot(signedIn([{ name: 'PaymentMethodsListScreen' }, { name: 'PayScreen', params: { childId: 101 } }])));
    await act(async () => push('PaymentMethodsListScreen', { childId: 101 }));
    // The same name appears twice, below and above the pay screen. `push` adds a route even where
    // one of that name exists, unlike the rows above, which go back to it.
    expect(stacks(ref)[0]).toEqual([
      { name: TAB_NAVIGATOR },
      { name: 'PaymentMethodsListScreen' },
      { name: 'PayScreen', params: { childId: 101 } },
      { name: 'PaymentMethodsListScreen', params: { childId: 101 } },
    ]);
  });

  it.each([
    ['InvoicesScreen', 'invoice'],
    ['PaymentReceiptsScreen', 'payment'],
  ] as const)('the filters go back to the %s list beneath them with `popTo`, handing it the new filters in place of the old', async (list, filterType) => {
    const ref = await appTree();
    // Wraps the routes in the account stack, where both lists and the filter screen live.
    const account = (routes: { name: string; params?: object }[]) => [{ name: 'AccountNavigator', state: stack(routes) }];
    const old = [{ name: 'Mia', id: 101 }];
    // The list and the filter screen both begin with the old filters, so a result that still shows
    // them would come from either one being left unchanged.
    await act(async () =>
      ref.resetRoot(signedIn(account([{ name: 'AccountScreen' }, { name: list, params: { filters: old } }, { name: 'AccountFiltersScreen', params: { filterType, filters: old } }]))),
    );
    const filters = [{ name: 'Leo', id: 102 }];
    await act(async () => popTo(list, { filters }));
    // The filter screen is gone and the list holds only the entry for id 102. A merge of the two
    // arrays or a second list on top would fail the comparison.
    expect(stacks(ref)).toEqual([[{ name: TAB_NAVIGATOR }, { name: 'AccountNavigator' }], [{ name: 'AccountScreen' }, { name: list, params: { filters } }]]);
  });
});

describe('setTabBarScreenHeaderTitle', () => {
  // A bare route object is enough, as the function under test works from the route alone and needs
  // no mounted navigator.
  const tabRoot = (extra: object) => ({ key: 'tab-root', name: TAB_NAVIGATOR, ...extra });
  const withState = (index: number) =>
    tabRoot({ state: { index, routes: TAB_ROUTES.map((tab) => ({ key: tab.name, name: tab.name })) } });

  // Indexes 0 to 3 follow the order of `TAB_ROUTES`. Before the tab navigator has state, the title
  // comes from the `screen` parameter, and an unknown or absent name falls back to the home title.
  it.each([
    [withState(0), 'Diary'],
    [withState(1), 'Child Schedule'],
    [withState(2), 'Child Journey'],
    [withState(3), "Child's world"],
    [tabRoot({ params: { screen: 'JourneyScreen' } }), 'Child Journey'],
    [tabRoot({ params: { screen: 'Unknown' } }), "Child's world"],
    [tabRoot({}), "Child's world"],
  ])('%j gives %s', (route, title) => {
    expect(setTabBarScreenHeaderTitle(route)).toBe(title);
  });
});

// Only the integer 501 yields an id, as a string. Zero, a missing value, a numeric string and a
// fraction all yield undefined, so a malformed profile reports nobody.
it.each([
  [501, '501'],
  [0, undefined],
  [undefined, undefined],
  ['501', undefined],
  [1.5, undefined],
])('account id %j is reported as %j', (id, reported) => {
  expect(reportableAccountId(id)).toBe(reported);
});
