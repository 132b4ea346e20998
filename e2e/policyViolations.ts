// Every page a browser test opens runs under the service's content policy. A
// violation, as the page reports it (its "securitypolicyviolation" event, in
// any frame) or as the browser logs it in the console, fails the test that saw
// it, so a screen that needs more than the policy allows cannot pass quietly.
import type { Browser, BrowserContext } from 'playwright-core';

const BINDING = '__velmoraPolicyViolation';
const CONSOLE_REPORT = /Content Security Policy|Content-Security-Policy/i;

const seen: string[] = [];

const record = (report: string) => {
  if (!seen.includes(report)) seen.push(report);
};

/** Records every policy violation of the context's pages and frames. */
export async function watchPolicyViolations(context: BrowserContext): Promise<void> {
  await context.exposeBinding(BINDING, ({ frame }, report: string) => record(`${frame.url()}: ${report}`));
  await context.addInitScript((binding) => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as Record<string, (text: string) => void>)[binding];
      report?.(
        `${event.disposition} ${event.effectiveDirective} refused ${event.blockedURI || '(inline)'}` +
          ` at ${event.sourceFile || event.documentURI}:${event.lineNumber}${event.sample ? ` "${event.sample}"` : ''}`,
      );
    });
  }, BINDING);
  context.on('console', (message) => {
    if (CONSOLE_REPORT.test(message.text())) record(`console: ${message.text()}`);
  });
}

/** Makes every context the browser opens from now on watched. Returns the browser. */
export function watchEveryContext(browser: Browser): Browser {
  const open = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await open(...args);
    await watchPolicyViolations(context);
    return context;
  };
  return browser;
}

/** The violations recorded since the last call, which are then forgotten (for a test that provokes one on purpose). */
export function takePolicyViolations(): string[] {
  return seen.splice(0);
}

/** Fails with the list of the violations recorded since the last call, if any. */
export function assertNoPolicyViolations(): void {
  const found = takePolicyViolations();
  if (found.length > 0) throw new Error(`Content policy violations:\n  ${found.join('\n  ')}`);
}
