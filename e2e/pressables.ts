// Every control a parent can press must say what it is and what it does to a
// screen reader: a role of a control and a name. axe judges names only on
// elements that already carry a role, and it counts an icon font's glyph (a
// private-use character) as a name; this check finds the pressable elements
// themselves and reads their names as a screen reader would speak them.
import type { Page } from 'playwright-core';

/** One pressable element that lacks a control role or a name. */
export interface UnnamedPressable {
  problem: string;
  testId: string | null;
  html: string;
}

/**
 * Runs in the page. Pressable: an element the browser shows a hand over (the
 * top of such a subtree, or one that takes the focus inside it), or an element
 * with the role of a control (so a disabled button, which drops the hand, is
 * still read).
 */
const FIND_UNNAMED = String.raw`(() => {
  const CONTROL_ROLES = ['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'menuitemcheckbox', 'menuitemradio', 'option'];
  const NATIVE = { BUTTON: 'button', A: 'link', SUMMARY: 'button' };
  const FIELDS = ['INPUT', 'TEXTAREA', 'SELECT'];
  // Spoken as nothing: white space, format characters (zero-width and direction marks), icon-font glyphs.
  const SILENT = /[\s\p{Cf}\p{Co}]/gu;
  const spoken = (text) => (text || '').replace(SILENT, '');
  const cursor = (el) => (el ? getComputedStyle(el).cursor : '');
  const hidden = (el) => {
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
    }
    return !el.checkVisibility({ visibilityProperty: true, opacityProperty: false });
  };
  const textOf = (node) => {
    if (node.nodeType === 3) return node.data;
    if (node.nodeType !== 1) return '';
    if (node.getAttribute('aria-hidden') === 'true') return '';
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return '';
    const label = node.getAttribute('aria-label');
    if (label && spoken(label)) return ' ' + label + ' ';
    if (node.tagName === 'IMG') return ' ' + (node.getAttribute('alt') || '') + ' ';
    if (FIELDS.includes(node.tagName)) return ' ' + (node.value || node.getAttribute('placeholder') || '') + ' ';
    return Array.from(node.childNodes).map(textOf).join('');
  };
  const nameOf = (el) => {
    const ids = (el.getAttribute('aria-labelledby') || '').split(/\s+/).filter(Boolean);
    const labelled = ids.map((id) => { const target = document.getElementById(id); return target ? textOf(target) : ''; }).join(' ');
    if (spoken(labelled)) return labelled;
    const label = el.getAttribute('aria-label');
    if (label && spoken(label)) return label;
    const text = Array.from(el.childNodes).map(textOf).join('');
    if (spoken(text)) return text;
    return el.getAttribute('title') || '';
  };
  const roleOf = (el) => el.getAttribute('role') || (el.tagName === 'A' && !el.hasAttribute('href') ? '' : NATIVE[el.tagName] || '');
  const pressable = (el) => {
    if (FIELDS.includes(el.tagName) || el.tagName === 'LABEL') return false;
    const role = el.getAttribute('role');
    if (role && CONTROL_ROLES.includes(role)) return true;
    if (NATIVE[el.tagName] && roleOf(el)) return true;
    if (cursor(el) !== 'pointer') return false;
    return el.hasAttribute('tabindex') || cursor(el.parentElement) !== 'pointer';
  };
  const found = [];
  for (const el of document.body.querySelectorAll('*')) {
    if (!pressable(el) || hidden(el)) continue;
    const role = roleOf(el);
    const problems = [];
    if (!CONTROL_ROLES.includes(role)) problems.push(role ? 'role "' + role + '" is not a control' : 'no role');
    if (!spoken(nameOf(el))) problems.push('no name');
    if (problems.length > 0) {
      found.push({ problem: problems.join(', '), testId: el.getAttribute('data-testid'), html: el.outerHTML.slice(0, 200) });
    }
  }
  return found;
})()`;

/** The pressable elements on the page now that have no control role or no name. */
export async function unnamedPressables(page: Page): Promise<UnnamedPressable[]> {
  return (await page.evaluate(FIND_UNNAMED)) as UnnamedPressable[];
}

/** Fails with a readable list when a pressable element on the page has no control role or no name. */
export async function checkPressableNames(page: Page): Promise<void> {
  const found = await unnamedPressables(page);
  if (found.length === 0) return;
  const lines = found.slice(0, 10).map((entry) => `    ${entry.problem}: ${entry.testId ?? '(no test id)'}  ${entry.html}`);
  throw new Error(`Pressable elements without a control role or a name on ${page.url()}:\n${lines.join('\n')}`);
}
