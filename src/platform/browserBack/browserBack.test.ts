/**
 * @jest-environment jsdom
 */
import type { BrowserBackPort } from './types';

// Registered before the overlays' own listener, so it sees every step; it
// reports the step once that listener has had its turn.
let reportStep: (() => void) | undefined;
window.addEventListener('popstate', () => setTimeout(() => reportStep?.(), 0), true);
// The port adds its listener when it loads.
const { default: browserBack, OVERLAY_DEPTH_KEY } = require('./web') as { default: BrowserBackPort; OVERLAY_DEPTH_KEY: string };
/** Resolves once the history has taken its next step (jsdom takes it as a task of its own). */
const nextStep = () =>
  new Promise<void>((resolve) => {
    reportStep = resolve;
  });

async function pressBack() {
  const step = nextStep();
  window.history.back();
  await step;
}

describe('the browser Back of overlays', () => {
  let navigatorSaw: number;
  const countNavigatorPops = () => {
    navigatorSaw += 1;
  };

  beforeEach(() => {
    navigatorSaw = 0;
    // The navigators' own listener, as they register it (not in the capture phase).
    window.addEventListener('popstate', countNavigatorPops);
    window.history.pushState({ id: 'screen' }, '', '/home');
  });
  afterEach(() => window.removeEventListener('popstate', countNavigatorPops));

  it("closes the overlay on top with each Back, keeping the step from the navigators", async () => {
    const closed: string[] = [];
    browserBack.holdBack(() => closed.push('viewer'));
    browserBack.holdBack(() => closed.push('sheet'));
    expect(window.history.state).toEqual({ id: 'screen', [OVERLAY_DEPTH_KEY]: 2 });

    await pressBack();
    expect(closed).toEqual(['sheet']);
    await pressBack();
    expect(closed).toEqual(['sheet', 'viewer']);
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(window.location.pathname).toBe('/home');
    expect(navigatorSaw).toBe(0);
  });

  it('takes its entry away when closed another way, and the step is not a Back', async () => {
    const onBack = jest.fn();
    const release = browserBack.holdBack(onBack);
    const step = nextStep();
    release();
    await step;
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(onBack).not.toHaveBeenCalled();
    expect(navigatorSaw).toBe(0);
    release();
    expect(window.history.state).toEqual({ id: 'screen' });
  });

  it('passes over the entry of an overlay that closed as another screen opened', async () => {
    const onBack = jest.fn();
    const release = browserBack.holdBack(onBack);
    // One tap closes the overlay and opens a screen.
    release();
    window.history.pushState({ id: 'next-screen' }, '', '/likes');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(window.location.pathname).toBe('/likes');

    // Back leaves that screen (the navigators' step) and passes over the left entry.
    let step = nextStep();
    window.history.back();
    await step;
    expect(navigatorSaw).toBe(1);
    step = nextStep();
    await step;
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(navigatorSaw).toBe(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('passes Forward over that entry to the screen the parent went back from', async () => {
    const release = browserBack.holdBack(jest.fn());
    release();
    window.history.pushState({ id: 'next-screen' }, '', '/likes');
    await new Promise((resolve) => setTimeout(resolve, 0));
    let step = nextStep();
    window.history.back();
    await step;
    step = nextStep();
    await step;
    expect(window.history.state).toEqual({ id: 'screen' });
    navigatorSaw = 0;

    // Forward lands on the overlay's entry first, then goes on to the screen.
    step = nextStep();
    window.history.forward();
    await step;
    step = nextStep();
    await step;
    expect(window.location.pathname).toBe('/likes');
    expect(window.history.state).toEqual({ id: 'next-screen' });
    expect(navigatorSaw).toBe(2);
  });

  it('goes back under the entry of a closed overlay that Forward reaches with nothing beyond it', async () => {
    const onBack = jest.fn();
    browserBack.holdBack(onBack);
    let step = nextStep();
    window.history.back();
    await step;
    expect(onBack).toHaveBeenCalledTimes(1);

    step = nextStep();
    window.history.forward();
    await step;
    // The step forward finds nothing and the entry is left again.
    step = nextStep();
    await step;
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('closes the overlays and hands a longer step to the navigators', async () => {
    const onBack = jest.fn();
    window.history.pushState({ id: 'next-screen' }, '', '/likes');
    browserBack.holdBack(onBack);
    const step = nextStep();
    window.history.go(-2);
    await step;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigatorSaw).toBe(1);
    expect(window.history.state).toEqual({ id: 'screen' });
  });
});
