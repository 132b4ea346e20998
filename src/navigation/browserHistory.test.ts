/*
 * Runs the browser history link against two small models, one of the browser's entries and one of
 * the navigators' state. `setUp` joins them: a change of navigation state calls `follow`, and a
 * browser step reports to the popstate listeners, which may in turn change the navigation state.
 * Since steps land in later tasks, every change has to be followed by `settle` before anything is
 * checked. The first tests cover the pure functions that measure and compare states.
 */
import type { NavigationState } from '@react-navigation/native';

import { historyDepth, onlyMounts, POSITION_KEY, startBrowserHistory, type HistoryNavigation } from './browserHistory';

// A small browser history: entries with an index; steps are taken a task later
// and reported to the popstate listeners, as browsers do.
function createHistory() {
  // A page of another site before the app's start.
  const entries: { state: unknown; url: string }[] = [
    { state: null, url: 'https://elsewhere.example/' },
    { state: null, url: '/start' },
  ];
  // The app starts on `/start`; entry 0 is the other site, reached only by leaving the app.
  let index = 1;
  const listeners = new Set<() => void>();
  const history = {
    get state() {
      return entries[index]!.state;
    },
    pushState(state: unknown, _unused: string, url?: string | null) {
      // As in a browser, a push drops the entries ahead of the current one and reports nothing to
      // the listeners. Without an address it keeps the current one.
      entries.splice(index + 1, Infinity, { state, url: url ?? entries[index]!.url });
      index += 1;
    },
    replaceState(state: unknown, _unused: string, url?: string | null) {
      entries[index] = { state, url: url ?? entries[index]!.url };
    },
    go(delta: number) {
      setTimeout(() => {
        const target = index + delta;
        // A step past either end does nothing and sends no event, so code waiting for one needs a
        // timeout.
        if (target < 0 || target >= entries.length) return;
        index = target;
        listeners.forEach((listener) => listener());
      }, 0);
    },
  };
  return {
    history,
    addEventListener: (_type: 'popstate', listener: () => void) => listeners.add(listener),
    removeEventListener: (_type: 'popstate', listener: () => void) => listeners.delete(listener),
    // Includes the other site's entry, which is why the tests look at `slice(1)`.
    urls: () => entries.map((entry) => entry.url),
    url: () => entries[index]!.url,
    index: () => index,
  };
}

type Route = { key: string; name: string; state?: NavigationState };

/**
 * The last route is the focused one, as in a real stack state.
 */
const stack = (key: string, routes: Route[]) =>
  ({ key, index: routes.length - 1, routes, routeNames: [], type: 'stack', stale: false }) as unknown as NavigationState;

/** The root with one side: its screens as a stack of leaf routes. */
const side = (name: string, screens: string[]) =>
  stack('root', [{ key: name, name, state: stack(`${name}-stack`, screens.map((screen) => ({ key: screen, name: screen }))) }]);

const signedOut = (...screens: string[]) => side('NotAuthenticatedNavigator', screens);
const signedIn = (...screens: string[]) => side('AuthenticatedNavigator', screens);

/**
 * Follows the focused route down to the innermost screen: for `signedIn('HomeScreen',
 * 'AccountScreen')` it gives `AccountScreen`. `setUp` also builds the addresses from it.
 */
function leafName(state: NavigationState | undefined): string {
  const route = state?.routes[state.index];
  return route?.state ? leafName(route.state as NavigationState) : (route?.name ?? '');
}

/** Navigators whose state the test sets; going back pops the focused stack. */
function createNavigation(first: NavigationState) {
  let state = first;
  let onChange: () => void = () => undefined;
  // Holds because `side` gives the root exactly one route, and that route a stack.
  const inner = () => state.routes[0]!.state!;
  const navigation: HistoryNavigation = {
    getRootState: () => state,
    canGoBack: () => inner().routes.length > 1,
    goBack: jest.fn(() => {
      const routes = inner().routes.slice(0, -1);
      set(side(state.routes[0]!.name, routes.map((route) => route.name)));
    }),
    resetRoot: jest.fn((next: NavigationState) => set(next)),
  };
  // The state is stored before the listener is called, so `follow` reads the new state. `goBack`
  // and `resetRoot` go through here too and so are followed like any other change.
  const set = (next: NavigationState) => {
    state = next;
    onChange();
  };
  return { navigation, set, listen: (listener: () => void) => (onChange = listener) };
}

const settle = async () => {
  // Several rounds of zero timers, because one step can set off another: a Back that is held first
  // moves the history and then has to be taken back.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * `holds` is the answer to `holdsFirstScreen`, that is, whether Back at the first screen stays in
 * the app. The state listener is attached after the start, and the first `settle` lets the
 * starting entries be made.
 */
async function setUp(first: NavigationState, holds = true) {
  const win = createHistory();
  const nav = createNavigation(first);
  const history = startBrowserHistory(
    nav.navigation,
    { pathOf: (state) => `/${leafName(state)}`, holdsFirstScreen: () => holds, stepTimeoutMs: 50 },
    win,
  );
  nav.listen(() => history.follow());
  await settle();
  const step = async (delta: number) => {
    win.history.go(delta);
    await settle();
  };
  return { win, nav, history, step };
}

describe('the depth of a navigation state', () => {
  // The index stays 0; the depth of the tabs comes from the length of `history` alone.
  const tabs = (history: number) =>
    ({ key: 'tabs', index: 0, routes: [{ key: 'home', name: 'HomeScreen' }], history: new Array(history).fill({}) }) as unknown as NavigationState;
  const drawer = (open: boolean, inner: NavigationState) =>
    ({
      key: 'drawer',
      index: 0,
      routes: [{ key: 'app', name: 'AuthenticatedStack', state: inner }],
      history: open ? [{}, {}] : [{}],
    }) as unknown as NavigationState;
  const tabRoot = (history: number): Route => ({ key: 'tab-root', name: 'AuthenticatedTabBarNavigator', state: tabs(history) });

  // Depth adds up over the nested navigators. Two visited tabs and a screen over them make 3, and
  // an open drawer adds 1. The newsletters area makes 2, as its stack's single screen adds
  // nothing.
  it.each([
    ['the first tab', drawer(false, stack('app', [tabRoot(1)])), 1],
    ['the drawer open over it', drawer(true, stack('app', [tabRoot(1)])), 2],
    ['a second tab', drawer(false, stack('app', [tabRoot(2)])), 2],
    ['a screen over the second tab', drawer(false, stack('app', [tabRoot(2), { key: 'c', name: 'CommentsScreen' }])), 3],
    [
      'an area opened from the drawer',
      drawer(false, stack('app', [tabRoot(1), { key: 'news', name: 'NewslettersNavigator', state: stack('n', [{ key: 'l', name: 'NewslettersScreen' }]) }])),
      2,
    ],
  ])('%s', (_case, state, depth) => {
    expect(historyDepth(state)).toBe(depth);
  });

  // In `before` the side's route has no state yet; gaining one is a mount, while a second screen
  // in an existing stack is a step.
  it('tells a tree drawing its first screens from a step', () => {
    const before = stack('root', [{ key: 'AuthenticatedNavigator', name: 'AuthenticatedNavigator' }]);
    expect(onlyMounts(before, signedIn('HomeScreen'))).toBe(true);
    expect(onlyMounts(signedIn('HomeScreen'), signedIn('HomeScreen', 'CommentsScreen'))).toBe(false);
  });
});

describe('the browser history of the navigators', () => {
  it('keeps an entry of its own under the first screen, and one entry per step', async () => {
    const { win, nav } = await setUp(signedIn('HomeScreen'));
    nav.set(signedIn('HomeScreen', 'NewslettersScreen'));
    await settle();
    // After the other site come the entry under the first screen at position 0, the first screen
    // at 1 and the newsletters at 2, the position kept in the entry's state.
    expect(win.urls().slice(1)).toEqual(['/HomeScreen', '/HomeScreen', '/NewslettersScreen']);
    expect(win.history.state).toMatchObject({ [POSITION_KEY]: 2 });
  });

  it("follows the parent's Back with the navigators' back, and Forward to the screen left", async () => {
    const { win, nav, step } = await setUp(signedIn('HomeScreen'));
    nav.set(signedIn('HomeScreen', 'AccountScreen'));
    await settle();
    nav.set(signedIn('HomeScreen', 'AccountScreen', 'InvoiceDetailsScreen'));
    await settle();

    await step(-1);
    expect(leafName(nav.navigation.getRootState())).toBe('AccountScreen');
    await step(-1);
    expect(leafName(nav.navigation.getRootState())).toBe('HomeScreen');
    expect(nav.navigation.goBack).toHaveBeenCalledTimes(2);

    // Back has removed the screen from the stack, so Forward has to put it back; in this model
    // only `resetRoot` can do that.
    await step(1);
    expect(leafName(nav.navigation.getRootState())).toBe('AccountScreen');
    expect(win.url()).toBe('/AccountScreen');
    await step(1);
    expect(leafName(nav.navigation.getRootState())).toBe('InvoiceDetailsScreen');
  });

  it('takes the history back when a screen goes back by itself', async () => {
    const { win, nav } = await setUp(signedIn('HomeScreen'));
    nav.set(signedIn('HomeScreen', 'AccountScreen'));
    await settle();
    nav.set(signedIn('HomeScreen'));
    await settle();
    // The first screen is entry 2 and the account was entry 3. The index shows that the history
    // stepped back, where a push of the same address would have given 4.
    expect(win.index()).toBe(2);
    expect(win.url()).toBe('/HomeScreen');
  });

  it('keeps Back at the first screen in the app when the side holds it, and lets it leave otherwise', async () => {
    const held = await setUp(signedIn('HomeScreen'));
    // The step lands on entry 1, under the first screen. A held side is returned to entry 2; a
    // free one is carried on to entry 0.
    await held.step(-1);
    expect(held.win.index()).toBe(2);
    expect(held.win.url()).toBe('/HomeScreen');

    // From the entry under the first screen the step goes on out of the app.
    const free = await setUp(signedOut('OnboardingScreen'), false);
    await free.step(-1);
    expect(free.win.url()).toBe('https://elsewhere.example/');
  });

  it('leaves no entry of the signed-out side after a sign-in, nor of the signed-in side after a sign-out', async () => {
    const { win, nav, step } = await setUp(signedOut('OnboardingScreen'));
    nav.set(signedOut('OnboardingScreen', 'EmailLoginScreen'));
    await settle();
    nav.set(signedOut('OnboardingScreen', 'EmailLoginScreen', 'PasswordLoginScreen'));
    await settle();

    nav.set(signedIn('HomeScreen'));
    await settle();
    // Signed out, the app had four entries. Only a push drops entries, so two remaining means the
    // history was first rewound to the lowest one.
    expect(win.urls().slice(1)).toEqual(['/HomeScreen', '/HomeScreen']);
    await step(-1);
    expect(win.url()).toBe('/HomeScreen');
    expect(leafName(nav.navigation.getRootState())).toBe('HomeScreen');

    // An overlay's entry left under a screen is one browser step more.
    win.history.pushState({ ...(win.history.state as object), overlay: 1 }, '', '/HomeScreen');
    // The overlay's entry makes browser steps and positions differ: the newsletters are at
    // position 2 but entry 4, so the way down to entry 1 takes three steps, not two.
    nav.set(signedIn('HomeScreen', 'NewslettersScreen'));
    await settle();
    nav.set(signedOut('OnboardingScreen'));
    await settle();
    expect(win.urls().slice(1)).toEqual(['/OnboardingScreen', '/OnboardingScreen']);
  });
});
