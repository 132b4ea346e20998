/*
 * Exercises the viewer's rules as ordinary function calls, with no rendering and no gestures. The
 * values sit on and just past each threshold, so changing a strict comparison to an inclusive one
 * makes a case fail. Page building, page size, the current page and the button row are checked the
 * same way, from plain input to plain result.
 */
import {
  backdropOpacity,
  buildPages,
  buttonRowPlace,
  closesOnRelease,
  currentFromViewable,
  dragStarts,
  orientationOfLayout,
  pageOpacity,
  pageSizeFor,
} from './viewerRules';

describe('drag to close', () => {
  // Distance counts in both directions but speed counts downwards alone: -3000 is fast, yet its 30
  // units upwards are too short to close. Both limits are strict, so exactly 150 or 1500 springs
  // back.
  it.each([
    ['150 below springs back', 150, 0, false],
    ['151 below closes', 151, 0, true],
    ['151 above closes', -151, 0, true],
    ['a quick short downward flick closes', 30, 1501, true],
    ['a quick short upward flick springs back', -30, -3000, false],
    ['a flick of exactly 1500 springs back', 30, 1500, false],
  ])('%s', (_case, translationY, velocityY, closes) => {
    expect(closesOnRelease(translationY, velocityY, false)).toBe(closes);
  });

  // Either 400 units or a speed of 5000 would close the viewer alone, so the pinch flag must be
  // tested before both.
  it('never closes on a drag during a pinch', () => {
    expect(closesOnRelease(400, 5000, true)).toBe(false);
  });

  // Unlike the closing limits, this one is inclusive: 20 itself starts a drag, up or down.
  it.each([
    [19, false],
    [-19, false],
    [20, true],
    [-20, true],
  ])('a finger that moved %i starts a drag: %s', (distance, starts) => {
    expect(dragStarts(distance)).toBe(starts);
  });

  // At 150 the page is 1 - 0.8 * 150 / 300 = 0.6 and the backdrop 1 - 0.4 * 150 / 300 = 0.8. At
  // 450 the page would come to -0.2 and is held at 0.
  it.each([
    [0, 1, 1],
    [150, 0.6, 0.8],
    [-300, 0.2, 0.6],
    [450, 0, 0.4],
  ])('at %i units the page fades to %d and the backdrop to %d', (translateY, page, backdrop) => {
    expect(pageOpacity(translateY, false)).toBeCloseTo(page);
    expect(backdropOpacity(translateY, false)).toBeCloseTo(backdrop);
  });

  // A distance of 0 would otherwise give 1, so the closing flag has to win over the distance.
  it('hides both once closing', () => {
    expect(pageOpacity(0, true)).toBe(0);
    expect(backdropOpacity(0, true)).toBe(0);
  });
});

describe('pages', () => {
  // The page id is the position in the list, 0 and 1 here, not the server's 7 and 8.
  it('makes one page per item: videos play their encoded address with the thumbnail as poster', () => {
    expect(
      buildPages([
        { id: 7, url: 'https://x.test/a.jpg' },
        { id: 8, url: 'https://x.test/b.jpg', videoThumbnail: { url: 'https://x.test/b-poster.jpg' }, videoEncoded: { url: 'https://x.test/b.mp4' } },
      ]),
    ).toEqual([
      { url: 'https://x.test/a.jpg', thumbnail: undefined, isVideo: false, id: 0 },
      { url: 'https://x.test/b.mp4', thumbnail: 'https://x.test/b-poster.jpg', isVideo: true, id: 1 },
    ]);
  });

  it('swaps the page size in landscape', () => {
    const start = { width: 390, height: 844 };
    expect(pageSizeFor('PORTRAIT', start)).toEqual(start);
    expect(pageSizeFor('LANDSCAPE', start)).toEqual({ width: 844, height: 390 });
  });

  // While a rotation is applied the list may report page 0, and keeping 3 stops the viewer losing
  // its place. An empty report keeps the current page too.
  it('follows the first showing page, but not while a rotation is applied', () => {
    expect(currentFromViewable([{ index: 3 }, { index: 4 }], false, 0)).toBe(3);
    expect(currentFromViewable([{ index: 0 }], true, 3)).toBe(3);
    expect(currentFromViewable([], false, 2)).toBe(2);
  });
});

describe('orientation', () => {
  const metrics = { portraitTop: 30, landscapeTop: 17, portraitPadding: 15, landscapePadding: 40 };

  // An area with no size yet gives no orientation rather than a wrong guess of portrait.
  it.each([
    [844, 390, 'LANDSCAPE'],
    [390, 844, 'PORTRAIT'],
    [0, 0, undefined],
  ])('a %ix%i area is %s', (width, height, expected) => {
    expect(orientationOfLayout(width, height)).toBe(expected);
  });

  it('moves the row and, on a notched iPhone, its padding', () => {
    expect(buttonRowPlace('LANDSCAPE', { ...metrics, isNotchedIphone: true })).toEqual({ top: 17, paddingHorizontal: 40 });
    expect(buttonRowPlace('PORTRAIT', { ...metrics, isNotchedIphone: true })).toEqual({ top: 30, paddingHorizontal: 15 });
    expect(buttonRowPlace('LANDSCAPE', { ...metrics, isNotchedIphone: false })).toEqual({ top: 17 });
  });

  // Undefined tells the caller to leave the row alone; landscape has no such case.
  it('leaves the row where it is in portrait when its top position is 0', () => {
    expect(buttonRowPlace('PORTRAIT', { ...metrics, portraitTop: 0, isNotchedIphone: false })).toBeUndefined();
  });
});
