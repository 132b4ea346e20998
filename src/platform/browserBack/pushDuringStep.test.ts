/**
 * @jest-environment jsdom
 */
import type { BrowserBackPort } from './types';

// A step back is asked for at once and taken a task later; an answer that
// opens a screen may land in between. Browsers differ in where such a step is
// taken from (Chromium: the entry it was asked on; jsdom drops it instead), so
// these cases run on a small history of their own, in each of the two orders.
type Order = 'asked' | 'taken';

interface Entry {
  state: unknown;
  url: string;
}

const fake = {
  order: 'asked' as Order,
  entries: [] as Entry[],
  index: 0,
  reset(order: Order) {
    this.order = order;
    this.entries = [{ state: { id: 'screen' }, url: '/home' }];
    this.index = 0;
  },
  get url() {
    return this.entries[this.index]!.url;
  },
};

const history = {
  get state(): unknown {
    return fake.entries[fake.index]!.state;
  },
  get length() {
    return fake.entries.length;
  },
  pushState(state: unknown, _unused: string, url?: string | URL | null) {
    fake.entries.splice(fake.index + 1, Infinity, { state: { ...(state as object) }, url: String(url ?? fake.url) });
    fake.index += 1;
  },
  replaceState(state: unknown, _unused: string, url?: string | URL | null) {
    fake.entries[fake.index] = { state: { ...(state as object) }, url: String(url ?? fake.url) };
  },
  back() {
    const asked = fake.index;
    setTimeout(() => {
      const target = (fake.order === 'asked' ? asked : fake.index) - 1;
      if (target < 0) return;
      fake.index = target;
      window.dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    }, 0);
  },
};
Object.defineProperty(window, 'history', { configurable: true, value: history });
// Loaded once the history is in place: the port takes the history's writes in hand when it loads.
const { default: browserBack, OVERLAY_DEPTH_KEY } = require('./web') as { default: BrowserBackPort; OVERLAY_DEPTH_KEY: string };

describe.each([
  ['from the entry it was asked on (as Chromium does)', 'asked'],
  ['from the entry current when it is taken', 'taken'],
] as const)('a screen pushed while a step of the overlays is under way, the step taken %s', (_name, order) => {
  let navigatorSaw: number;
  const countNavigatorPops = () => {
    navigatorSaw += 1;
  };

  beforeEach(() => {
    jest.useFakeTimers();
    fake.reset(order);
    navigatorSaw = 0;
    // Chromium calls a window's listeners in the order they were added,
    // capturing or not; added as capturing, the navigators' one is called in
    // that order here too. The navigators add theirs before any overlay opens.
    window.addEventListener('popstate', countNavigatorPops, true);
  });
  afterEach(() => {
    window.removeEventListener('popstate', countNavigatorPops, true);
    jest.useRealTimers();
  });

  it('survives the step of a release, and Back from it is the navigators’ step to the screen under the overlay', () => {
    const onBack = jest.fn();
    const release = browserBack.holdBack(onBack);
    expect(history.state).toEqual({ id: 'screen', [OVERLAY_DEPTH_KEY]: 1 });
    release();
    jest.runOnlyPendingTimers(); // the release asks for its step
    window.history.pushState({ id: 'confirmation' }, '', '/confirmation');
    jest.runAllTimers();
    expect(history.state).toEqual({ id: 'confirmation' });
    expect(fake.url).toBe('/confirmation');
    expect(navigatorSaw).toBe(0);

    window.history.back();
    jest.runAllTimers();
    expect(history.state).toEqual({ id: 'screen' });
    expect(fake.url).toBe('/home');
    expect(navigatorSaw).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('survives the step that passes over the entry of an overlay closed as another screen opened', () => {
    browserBack.holdBack(jest.fn())();
    window.history.pushState({ id: 'next-screen' }, '', '/likes');
    jest.runAllTimers();

    // Back lands on the left entry (the navigators' step), and the pass-over is asked for.
    window.history.back();
    jest.runOnlyPendingTimers();
    expect(navigatorSaw).toBe(1);
    jest.runOnlyPendingTimers();
    window.history.pushState({ id: 'confirmation' }, '', '/confirmation');
    jest.runAllTimers();
    expect(history.state).toEqual({ id: 'confirmation' });
    expect(fake.url).toBe('/confirmation');
    expect(navigatorSaw).toBe(1);

    window.history.back();
    jest.runAllTimers();
    expect(history.state).toEqual({ id: 'screen' });
    expect(navigatorSaw).toBe(2);
  });
});
