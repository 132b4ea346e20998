// At 390 x 844 the labels of the main screens show whole: a one-line label
// fits its line, a longer one wraps, nothing stands out of the window, and a
// child photo of any shape fills its round avatar. The parts that are easy to
// knock out of place keep their sizes: the diary's cards, the report's ring,
// the schedule's picked day and the sign-in headings.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import zlib from 'node:zlib';

import type { Locator, Page } from 'playwright-core';

import { browserForFile, dayText, openDrawerItem, openPage, openSchedule, passOnboarding, signIn, visible, visibleText } from './support';

const browser = browserForFile();

/** Where a text shows cut: wider or taller than its box, or outside the window. */
async function cut(locator: Locator): Promise<string | undefined> {
  // The callback runs inside the page, so it can use the DOM but nothing from this module. It
  // gives back one line with all the problems of the text, or undefined when the text shows whole.
  return locator.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const problems: string[] = [];
    // The laid-out text's own width: an ellipsis hides the overflow from scrollWidth's rounding, not from this.
    const range = document.createRange();
    range.selectNodeContents(node);
    const textWidth = range.getBoundingClientRect().width;
    // The margins absorb sub-pixel rounding: in a box 120 wide, a text of 120.4 passes and one of
    // 120.6 is reported. The two measures are alternatives, and either one is enough to count as
    // cut.
    if (textWidth > box.width + 0.5 || node.scrollWidth > node.clientWidth + 1) {
      problems.push(`${textWidth.toFixed(1)} wide in ${box.width.toFixed(1)}`);
    }
    if (node.scrollHeight > node.clientHeight + 1) problems.push(`${node.scrollHeight} high in ${node.clientHeight}`);
    // Only the left and right edges count here; a text below the fold is not a problem.
    if (box.left < -1 || box.right > window.innerWidth + 1) problems.push(`spans ${Math.round(box.left)}..${Math.round(box.right)}`);
    return problems.length > 0 ? `"${node.textContent}": ${problems.join(', ')}` : undefined;
  });
}

/** Asserts that each text shows whole (its innermost visible element holding exactly that text). */
async function assertWhole(scope: Page | Locator, texts: readonly string[]) {
  // Problems are gathered and compared at the end, so one failure names all the cut labels of the
  // call. A text that never appears fails earlier, in its wait.
  const problems: string[] = [];
  for (const text of texts) {
    const label = visibleText(scope, text);
    await label.waitFor({ timeout: 15000 });
    const problem = await cut(label);
    if (problem) problems.push(problem);
  }
  assert.deepEqual(problems, []);
}

/** A plain RGB PNG of the given size, three times as wide as high when asked. */
function png(width: number, height: number): Buffer {
  // The lookup table of the CRC-32 that PNG uses, one entry for each byte value. JavaScript's bit
  // operators give signed 32-bit numbers, so >>> 0 makes each entry unsigned.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned,
  // because writeUInt32BE throws on a negative number. For the four letters IEND with no data it
  // gives 0xae426082.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte CRC. The length counts the
  // data alone, while the CRC covers type and data, which is why those two are joined first. The
  // 13 bytes of IHDR make a chunk of 25.
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const out = Buffer.alloc(8 + data.length + 4);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc(body), 8 + data.length);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2, which is RGB without alpha; the zeros choose the
  // standard compression and filtering and no interlacing. The 3 bytes per pixel in the rows below
  // depend on this.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with a filter byte, 0 for unfiltered, followed by mid-grey pixels. At 300 by
  // 100 that is 901 bytes a row and 90,100 bytes before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x80)]);
  const pixels = zlib.deflateSync(Buffer.concat(Array.from({ length: height }, () => row)));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('Home: the tab labels show whole, and a wide child photo is cropped to fill the round avatars', async () => {
  const { page, context } = await openPage(browser());
  // The child's photo three times as wide as high.
  await page.route('**/media/mia.svg*', (route) => route.fulfill({ status: 200, contentType: 'image/png', body: png(300, 100) }));
  // Signing in comes after the route is set, since a photo requested earlier would arrive in its
  // own shape.
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await assertWhole(page.getByRole('tablist').first(), ['DIARY', 'CHILD SCHEDULE', 'JOURNEY', 'MIA']);

  const photos = page.getByTestId('child-avatar-photo-circle').filter({ visible: true });
  await photos.first().waitFor();
  // A circle counts as round when it clips its content and its radius is at least half its width,
  // less a pixel: 19 for a circle 40 wide. A circle without an img yields 'no image', which fails
  // the check on the fit below.
  const drawn = await photos.evaluateAll((circles) =>
    circles.map((circle) => {
      const image = circle.querySelector('img');
      const style = getComputedStyle(circle);
      return {
        round: style.overflow === 'hidden' && parseFloat(style.borderRadius) >= circle.getBoundingClientRect().width / 2 - 1,
        fit: image ? getComputedStyle(image).objectFit : 'no image',
      };
    }),
  );
  // Without this, an empty list would pass the next assertion.
  assert.ok(drawn.length >= 2, 'the header and the home tab draw the photo');
  // With 'cover', a 300 by 100 photo is scaled to the circle's height and loses its sides, where
  // 'contain' would leave empty bands. Filtering down to the failing photos puts their values in
  // the failure message.
  assert.deepEqual(drawn.filter((photo) => !photo.round || photo.fit !== 'cover'), []);
  await context.close();
});

test('Journey: the section headers fit their line and a long report label wraps whole', async () => {
  const { page, context } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.getByText('JOURNEY').filter({ visible: true }).first().click();
  await visible(page, 'journey-screen').waitFor();
  await assertWhole(page, ['Golden Moments', 'Home Observations', 'Reports & Assessments']);
  const card = page.getByTestId('formative-reports-horizontal-list-item').filter({ hasText: 'Moving Up To Butterflies' }).first();
  // assertWhole also reports a text outside the window, so a card further along its strip must be
  // brought into sight before it is measured.
  await card.scrollIntoViewIfNeeded();
  await assertWhole(card, ['Moving Up To Butterflies']);
  await context.close();
});

test('Home activities: the chips of a row and the info row of an activity show whole', async () => {
  const { page, context } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await openDrawerItem(page, 'drawer-item-home-activities');
  const row = page.getByTestId('homeActivity-vertical-list-item-touchable').filter({ hasText: 'Nature walk treasure hunt' }).first();
  await row.waitFor({ timeout: 15000 });
  // Every chip in sight lies whole inside its row.
  const rowBox = await row.boundingBox();
  assert.ok(rowBox);
  // The row's bottom edge is passed as an argument because the callback runs in the page and
  // cannot see rowBox. Texts of no width or starting below that edge are left out. The local 'cut'
  // is a plain flag; the helper of that name is not reachable from here.
  const chips = await row.locator('div[dir="auto"]').evaluateAll((texts, bottom) =>
    texts
      .map((text) => ({ text: text.textContent, box: text.getBoundingClientRect(), cut: text.scrollWidth > text.clientWidth + 1 }))
      .filter(({ box }) => box.width > 0 && box.top < bottom)
      .map(({ text, box, cut }) => ({ text, cut, outside: box.right > window.innerWidth })),
  rowBox.y + rowBox.height);
  assert.deepEqual(chips.filter((chip) => chip.cut || chip.outside), []);
  await assertWhole(row, ['Understanding The World', '24-60 months', '45 minutes']);

  await row.click();
  await assertWhole(page, ['Age 24-60 months', '45 minutes', 'Physical development']);
  await context.close();
});

test('Diary: the weekday header and the day cards stay inside the window', async () => {
  const { page, context } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.getByRole('tab').filter({ hasText: 'DIARY' }).first().click();
  await visible(page, 'diary-screen').waitFor({ timeout: 30000 });
  // The knob brings out the month calendar, whose header holds the weekday names measured next.
  await visible(page, 'agenda-knob').click();
  await visible(page, 'agenda-calendar').waitFor();
  await assertWhole(visible(page, 'agenda-calendar'), ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  await visibleText(page, 'No diary entry today').waitFor();
  // The prefix takes in whatever visible element has a test id starting with 'diary-', so
  // containers are held to the window's edges as well as cards.
  const cards = await page.locator('[data-testid^="diary-"]').filter({ visible: true }).evaluateAll((nodes) =>
    nodes.map((node) => node.getBoundingClientRect()).filter((box) => box.left < -1 || box.right > window.innerWidth + 1),
  );
  assert.deepEqual(cards, []);
  await assertWhole(page, ['No diary entry today']);

  // A day card is 95 % of the width, flush with the right edge and curved on the left only.
  const shapes = await page.locator('[data-testid^="diary-empty-day-"]').filter({ visible: true }).evaluateAll((days) =>
    days.map((day) => {
      // The card has no test id of its own here: it is taken to be the first div inside the day
      // with a curved top left corner. A day without one gives the text 'no card', which fails the
      // comparison below.
      const card = Array.from(day.querySelectorAll('div')).find((node) => parseFloat(getComputedStyle(node).borderTopLeftRadius) > 0);
      if (!card) return 'no card';
      const box = card.getBoundingClientRect();
      const style = getComputedStyle(card);
      return {
        left: Math.round(box.left),
        right: Math.round(box.right),
        curvedLeft: parseFloat(style.borderTopLeftRadius) >= 11 && parseFloat(style.borderBottomLeftRadius) >= 11,
        squareRight: parseFloat(style.borderTopRightRadius) === 0 && parseFloat(style.borderBottomRightRadius) === 0,
      };
    }),
  );
  assert.ok(shapes.length > 0);
  // 390 * 0.95 is 370.5, which rounds to 371, so the left edge is expected at 19. This and the
  // right edge of 390 hold only for a window 390 wide.
  const margin = 390 - Math.round(390 * 0.95);
  for (const shape of shapes) assert.deepEqual(shape, { left: margin, right: 390, curvedLeft: true, squareRight: true });
  await context.close();
});

test("A report: the attendance percentage stands in the middle of its ring", async () => {
  const { page, context } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await page.getByText('JOURNEY').filter({ visible: true }).first().click();
  const card = page.getByTestId('formative-reports-horizontal-list-item').filter({ hasText: 'Moving Up To Butterflies' }).first();
  await card.scrollIntoViewIfNeeded({ timeout: 15000 });
  await card.click();
  const ring = visible(page, 'attendance-ring');
  await visibleText(ring, '90%').waitFor({ timeout: 15000 });
  // boundingBox gives null for an element that is not visible, hence the assertion that follows.
  // Waiting for '90%' first means the boxes are read with the figure in place.
  const [ringBox, percentBox] = [await ring.boundingBox(), await visible(page, 'attendance-percent').boundingBox()];
  assert.ok(ringBox && percentBox);
  // Distances between the two centres: a ring at x 100 and 80 wide has its centre at 140, so a
  // percentage centred at 141 is 1 off and passes, and one at 142 fails.
  const offCentre = {
    across: Math.abs(ringBox.x + ringBox.width / 2 - (percentBox.x + percentBox.width / 2)),
    down: Math.abs(ringBox.y + ringBox.height / 2 - (percentBox.y + percentBox.height / 2)),
  };
  assert.ok(offCentre.across <= 1.5 && offCentre.down <= 1.5, JSON.stringify(offCentre));
  await page.screenshot({ path: '/tmp/report-ring.png' });
  await context.close();
});

test("Schedule: the picked day's circle shows whole in the week strip, under the weekday names", async () => {
  const { page, context } = await openPage(browser());
  await openSchedule(page, 101);
  // Today by the clock of the test process; the check expects the schedule to open with this day
  // picked.
  const day = dayText(new Date());
  // The cells are measured once, with no retry, so the strip gets time to settle before that.
  await page.waitForTimeout(1500);
  // The strip's cell of the picked day: the one in sight, round, with its corner radius of half its width.
  const covered = await page.locator(`[data-testid$=".day_${day}"]`).evaluateAll((cells) => {
    // More than one element can carry this day's test id. The one kept is visible, lies in the top
    // 300 pixels and has a curved corner.
    const inStrip = cells.filter((cell) => {
      const box = cell.getBoundingClientRect();
      return box.width > 0 && box.top > 0 && box.bottom < 300 && parseFloat(getComputedStyle(cell).borderTopLeftRadius) > 0;
    });
    return inStrip.map((cell) => {
      const box = cell.getBoundingClientRect();
      const across = box.left + box.width / 2;
      // Probes three points down the cell's middle line: for a cell from 60 to 100 they are 61, 80
      // and 99. A point counts as covered when the topmost element there is neither the cell nor
      // something inside it.
      return [box.top + 1, box.top + box.height / 2, box.bottom - 1].filter((y) => {
        const seen = document.elementFromPoint(across, y);
        return !(seen && (seen === cell || cell.contains(seen)));
      }).length;
    });
  });
  // One entry per cell found: [0] means exactly one cell with nothing over it, while no cell gives
  // [] and two give two entries.
  assert.deepEqual(covered, [0]);
  await page.screenshot({ path: '/tmp/schedule-picked-day.png' });
  await context.close();
});

test('Sign-in: the headings stand clear of the top of their panel', async () => {
  const { page, context } = await openPage(browser());
  await passOnboarding(page);
  /** How far the heading's top stands below the top of the rounded panel that holds it, and the panel's corner radius. */
  const clearance = (heading: string) =>
    visibleText(page, heading).evaluate((node) => {
      // Climbs to the nearest ancestor that is both curved and clipping, since that is the one
      // whose corners could cut into the heading. When there is none the result is null, and the
      // assertions below fail on it.
      let panel = node.parentElement;
      while (panel && !(parseFloat(getComputedStyle(panel).borderTopLeftRadius) > 0 && getComputedStyle(panel).overflow === 'hidden')) {
        panel = panel.parentElement;
      }
      if (!panel) return null;
      return { gap: node.getBoundingClientRect().top - panel.getBoundingClientRect().top, radius: parseFloat(getComputedStyle(panel).borderTopLeftRadius) };
    });
  await visibleText(page, 'Welcome').waitFor();
  await page.screenshot({ path: '/tmp/sign-in-email-step.png' });
  const welcome = await clearance('Welcome');
  // The heading has to start below the curve of the corners: with a radius of 30, a gap of 24
  // fails and one of 30 passes.
  assert.ok(welcome && welcome.gap >= welcome.radius, JSON.stringify(welcome));

  await page.getByPlaceholder('Email').fill('no.access@example.com');
  await visibleText(page, 'Next').click();
  await visibleText(page, 'Sorry!').waitFor({ timeout: 15000 });
  // Measured afresh, as this heading belongs to the next step and may sit in another panel.
  const sorry = await clearance('Sorry!');
  assert.ok(sorry && sorry.gap >= sorry.radius, JSON.stringify(sorry));
  await context.close();
});

test('Accident details: the attached media stand inside the page margins', async () => {
  const { page, context } = await openPage(browser());
  await signIn(page, 101);
  await visible(page, 'home-screen').waitFor({ timeout: 20000 });
  await openDrawerItem(page, 'drawer-item-accidents');
  await visible(page, 'accidents-menu-AccidentsListScreen').click();
  await visible(page, 'accident-card-9201').click();
  await assertWhole(page, ['Attached media']);
  // The title's left edge serves as the page margin. Scrolling down to the slide afterwards does
  // no harm, because only horizontal positions are compared.
  const title = await visibleText(page, 'Attached media').boundingBox();
  const slide = visible(page, 'photo-carousel-slide-0');
  await slide.scrollIntoViewIfNeeded();
  const picture = await slide.locator('img').first().boundingBox();
  assert.ok(title && picture);
  assert.ok(picture.x >= title.x, `the picture starts at ${picture.x}, the page margin at ${title.x}`);
  // The same margin mirrored on the right: with the title at 20, the picture may reach 370 at
  // most.
  assert.ok(picture.x + picture.width <= 390 - title.x, `the picture ends at ${picture.x + picture.width}`);
  await context.close();
});
