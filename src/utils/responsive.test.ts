/**
 * Tests size functions and header metrics that depend on the window and platform found when their
 * module loads. Each case therefore loads a fresh copy of the module through loadMetrics, after
 * the window and platform have been set. The expected numbers are worked out by hand for that
 * window.
 */
type Metrics = typeof import('./responsive');

/** Loads the metrics module afresh for a window of the given size on the given platform. */
function loadMetrics(window: { width: number; height: number }, os: 'ios' | 'android' = 'ios'): Metrics {
  let metrics: Metrics | undefined;
  // The isolated registry makes './responsive' run again on each call. react-native is required
  // inside it too, so the values set here are on the same copy that the module sees.
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
    // This must come after the platform and window are set, because the module takes its
    // measurements while loading.
    metrics = require('./responsive');
  });
  // isolateModules runs its callback synchronously, so metrics is assigned by now.
  return metrics!;
}

afterEach(() => jest.restoreAllMocks());

describe('responsive size functions', () => {
  it.each([
    // [window width, size, expected]: the inner scaling is rounded before the factor applies
    [375, 1, 1],
    [375, 20, 20],
    [375, 333, 333],
    [414, 20, 21], // scaled 22
    [414, 50, 53], // scaled 55, 52.5 rounds up
    [360, 20, 20], // scaled 19, 19.5 rounds up
    [320, 5, 5], // scaled 4, 4.5 rounds up
    [320, 20, 19], // scaled 17, 18.5 rounds up
  ])('responsiveDPSize on a window %i wide: %i -> %i', (windowWidth, size, expected) => {
    // With the default factor the result lies halfway between the size and its scaled value: 20
    // scales to 22 on a 414 window, and 20 + (22 - 20) * 0.5 gives 21.
    expect(loadMetrics({ width: windowWidth, height: 800 }).responsiveDPSize(size)).toBe(expected);
  });

  it('honours the factor: 0 keeps the size, 1 gives the fully scaled size', () => {
    const { responsiveDPSize } = loadMetrics({ width: 414, height: 896 });
    expect(responsiveDPSize(50, 0)).toBe(50);
    expect(responsiveDPSize(50, 1)).toBe(55);
  });

  it.each([
    // [side, percent, expected]
    [360, 3, 11], // 10.8
    [414, 3, 12], // 12.42
    [375, 2, 8], // 7.5 rounds up
    [200, 0.25, 1], // 0.5 rounds up
    [800, 2.3, 18], // 18.4
  ])('percentages of a side %i: %f%% -> %i', (side, percent, expected) => {
    // A square window lets one expected value serve both the width and the height function.
    const metrics = loadMetrics({ width: side, height: side });
    expect(metrics.responsivePercentageWidth(percent)).toBe(expected);
    expect(metrics.responsivePercentageHeight(percent)).toBe(expected);
  });

  it('reads the window once, at load', () => {
    const metrics = loadMetrics({ width: 414, height: 896 });
    jest.spyOn(require('react-native').Dimensions, 'get').mockReturnValue({ width: 320, height: 568 });
    expect(metrics.width).toBe(414);
    expect(metrics.responsivePercentageWidth(100)).toBe(414);
  });
});

describe('header metrics', () => {
  it('on Android: no status-bar allowance; left button at H / 2 - 2.3% of the height', () => {
    const metrics = loadMetrics({ width: 360, height: 800 }, 'android');
    const headerHeight = metrics.getHeaderHeight();
    expect(metrics.STATUS_BAR_ALLOWANCE).toBe(0);
    expect(metrics.IS_IOS).toBe(false);
    // Despite its name this is a number, not a function. 2.3% of 800 is 18.4, which rounds to 18.
    expect(metrics.getHeaderLeftButtonTopPosition).toBe(headerHeight / 2 - 18);
  });

  it('on a notched iPhone: 44 of allowance; left button at H / 2', () => {
    const metrics = loadMetrics({ width: 390, height: 844 }, 'ios');
    expect(metrics.IS_NOTCHED_IPHONE).toBe(true);
    expect(metrics.STATUS_BAR_ALLOWANCE).toBe(44);
    expect(metrics.getHeaderHeight()).toBe(44 + 44);
    // Half of the 88 header height, with nothing taken off.
    expect(metrics.getHeaderLeftButtonTopPosition).toBe(44);
  });

  it('on an iPhone without a notch: 20 of allowance; left button at H / 2 - responsiveDPSize(5)', () => {
    const metrics = loadMetrics({ width: 375, height: 667 }, 'ios');
    expect(metrics.IS_NOTCHED_IPHONE).toBe(false);
    expect(metrics.STATUS_BAR_ALLOWANCE).toBe(20);
    expect(metrics.getHeaderHeight()).toBe(44 + 20);
    // Half of the 64 header height is 32, and responsiveDPSize(5) stays 5 on a 375 window.
    expect(metrics.getHeaderLeftButtonTopPosition).toBe(32 - 5);
  });
});
