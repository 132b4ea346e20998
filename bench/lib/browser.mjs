// The bench's measurements in headless Chromium, each in a fresh browser
// context (an empty cache and empty storage: a cold load).
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

export function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--disable-quic', '--no-first-run'],
  });
}

const VIEWPORT = { width: 390, height: 844 };

/**
 * Runs in the page before its own scripts: watches every animation frame for
 * the first one in which all targets are drawn, and notes the time of that
 * frame's check and the scripts whose download had ended by then.
 */
function watchDrawn(targets) {
  const state = { drawnAt: null, scripts: [] };
  window.__benchDrawn = state;
  const isDrawn = (element) => {
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility();
  };
  const hasText = (text) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.includes(text) && isDrawn(node.parentElement)) return true;
    }
    return false;
  };
  const hasTestId = (id) => [...document.querySelectorAll(`[data-testid="${id}"]`)].some(isDrawn);
  const tick = () => {
    if (document.body && targets.every((target) => (target.testId ? hasTestId(target.testId) : hasText(target.text)))) {
      // The time of the check in this frame's callback, just before the frame
      // is painted. Not the timestamp the callback is given: that is when the
      // frame began, and a frame that waited for a long task (the one that
      // drew the element) began before that task ran.
      const drawnAt = performance.now();
      state.drawnAt = drawnAt;
      state.scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= drawnAt)
        .map((entry) => entry.name);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * Cold load of `url` until `targets` are drawn. Returns the time of that frame
 * (ms from the start of navigation), the scripts loaded by then and, when
 * `heap` is set, the JS heap in use after a forced collection, measured
 * `settleMs` after the drawing.
 */
export async function coldLoad(browser, { url, targets, storage = {}, heap = false, settleMs = 1000, timeoutMs = 30000 }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    await context.addInitScript((entries) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
    await context.addInitScript(watchDrawn, targets);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(
      () => window.__benchDrawn?.drawnAt !== null && performance.getEntriesByName('first-paint').length > 0,
      undefined,
      { timeout: timeoutMs, polling: 50 },
    );
    const { drawnAt, scripts } = await page.evaluate(() => window.__benchDrawn);
    let heapBytes;
    if (heap) {
      await page.waitForTimeout(settleMs);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.enable');
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      heapBytes = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    }
    return { drawnAt, scripts, heapBytes };
  } finally {
    await context.close();
  }
}

/** Microseconds per call of the app's REST client and of bare axios, on the bench's REST page. */
export async function restRun(browser, { url, calls, appFirst }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => typeof window.__benchRest === 'function', undefined, { timeout: 30000 });
    return await page.evaluate(([count, first]) => window.__benchRest(count, first), [calls, appFirst]);
  } finally {
    await context.close();
  }
}

/**
 * Scrolls the list of the page to its end, `step` pixels a frame, with the
 * CPU slowed down `cpuSlowdown` times (a phone, not a desktop), and counts the
 * frames that took over 50 ms.
 */
export async function scrollRun(browser, { url, listTestId, lastRowText, firstRowTestId, step = 400, cpuSlowdown = 4 }) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.locator(`[data-testid="${firstRowTestId}"]`).first().waitFor({ timeout: 30000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const result = await page.evaluate(
      ([listId, lastText, pixels]) =>
        new Promise((resolve, reject) => {
          const list = [...document.querySelectorAll(`[data-testid="${listId}"]`)].find((element) => element.scrollHeight > element.clientHeight);
          if (!list) return reject(new Error(`no list ${listId}`));
          const frames = [];
          const started = performance.now();
          let last = started;
          let settled = 0;
          const tick = (now) => {
            frames.push(now - last);
            last = now;
            const hasText = (text) => {
              const walker = document.createTreeWalker(list, NodeFilter.SHOW_TEXT);
              for (let node = walker.nextNode(); node; node = walker.nextNode()) if (node.nodeValue.includes(text)) return true;
              return false;
            };
            const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2 && hasText(lastText);
            if (atEnd) settled += 1;
            if (settled >= 10) {
              return resolve({ frames: frames.length, longFrames: frames.filter((frame) => frame > 50).length, ms: now - started });
            }
            if (now - started > 120000) return reject(new Error('the list never reached its end'));
            list.scrollTop += pixels;
            requestAnimationFrame(tick);
          };
          requestAnimationFrame((now) => {
            last = now;
            requestAnimationFrame(tick);
          });
        }),
      [listTestId, lastRowText, step],
    );
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return result;
  } finally {
    await context.close();
  }
}
