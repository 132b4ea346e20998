/**
 * @jest-environment jsdom
 */
import browserBack, { OVERLAY_DEPTH_KEY } from './web';

/** Lets jsdom's history step (a task of its own) and its popstate run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

async function pressBack() {
  window.history.back();
  await settle();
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
    release();
    await settle();
    expect(window.history.state).toEqual({ id: 'screen' });
    expect(onBack).not.toHaveBeenCalled();
    expect(navigatorSaw).toBe(0);
    release();
    expect(window.history.state).toEqual({ id: 'screen' });
  });

  it('leaves an entry a later step covers, and hands a Back past the screen to the navigators', async () => {
    const onBack = jest.fn();
    const release = browserBack.holdBack(onBack);
    window.history.pushState({ id: 'next-screen' }, '', '/likes');
    release();
    expect(window.location.pathname).toBe('/likes');

    const second = browserBack.holdBack(onBack);
    // From the second overlay's entry past the first one's, left covered, to the screen.
    window.history.go(-3);
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigatorSaw).toBe(1);
    second();
  });
});
