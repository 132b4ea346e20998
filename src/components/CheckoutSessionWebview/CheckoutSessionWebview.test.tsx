/*
 * Drives the checkout modal against a fake web view: each test opens it at an address, reports
 * navigations or presses close, and then checks the calls to `onClose`. The fake also keeps what
 * was shown, loaded and blocked, which is how the address rule is checked. That record is shared
 * by the tests, so it is reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeWebView } from '@/platform/webView/fake';

import { CheckoutSessionWebview } from './index';

// Jest lifts this call above the imports, so the fake is required inside the factory. The
// component and the test then get the same fake.
jest.mock('@/platform/webView', () => require('@/platform/webView/fake'));

const BASE = 'http://127.0.0.1:8090';
const PAGE = `${BASE}/checkout/pay/cs_test_1`;
const RETURN = `${BASE}/direct-debit/checkout-complete`;

beforeEach(() => fakeWebView.reset());

/**
 * Renders the modal visible and hands back the close spy, plus the view for tests that render
 * again.
 */
async function open(url: string | undefined) {
  const onClose = jest.fn();
  const view = await render(<CheckoutSessionWebview isVisible url={url} onClose={onClose} />);
  return { onClose, view };
}

describe('CheckoutSessionWebview', () => {
  it.each([
    ['the success address', `${RETURN}#success`, [true]],
    ['the success address with the session in the query', `${RETURN}?session_id=cs_1#success`, [true]],
    ['the cancel address', `${RETURN}#cancel`, []],
    ['the return address with an unknown fragment', `${RETURN}#cancel#success`, []],
  ])('closes on %s', async (_name, address, args) => {
    const { onClose } = await open(PAGE);
    expect(screen.getByText('Setup BACS Direct Debit')).toBeTruthy();
    fakeWebView.navigate(address);
    // The second report of the same address must change nothing: one page closes once.
    fakeWebView.navigate(address);
    // Comparing the whole call list checks the count and the arguments together: success is one
    // call with `true`, a cancel one call with no argument at all.
    expect(onClose.mock.calls).toEqual([args]);
  });

  it.each([
    ['another page of the checkout', `${BASE}/checkout/pay/cs_test_1/complete`, []],
    ['a foreign page naming success', 'https://evil.example/direct-debit/checkout-complete#success', ['https://evil.example/direct-debit/checkout-complete#success']],
    ['the checkout page with a success fragment', `${PAGE}#success`, []],
  ])('stays open on %s', async (_name, address, blocked) => {
    const { onClose } = await open(PAGE);
    fakeWebView.navigate(address);
    expect(onClose).not.toHaveBeenCalled();
    // None of the three closes the modal, but only the foreign address is blocked; the two on the
    // checkout's own pages load as usual.
    expect(fakeWebView.blocked).toEqual(blocked);
  });

  it('counts the close button and the back key as a cancel', async () => {
    const { onClose, view } = await open(PAGE);
    await fireEvent.press(screen.getByLabelText('Close'));
    expect(onClose.mock.calls).toEqual([[]]);

    // A new address starts a new page and clears the "ended" mark. Without the change of `url` the
    // next close request would be swallowed.
    await view.rerender(<CheckoutSessionWebview isVisible url={`${PAGE}2`} onClose={onClose} />);
    // The system back key reaches the modal as its close request.
    await fireEvent(screen.getByTestId('checkout-page'), 'requestClose');
    expect(onClose.mock.calls).toEqual([[], []]);
  });

  it('shows no page without an address, or for an address outside the checkout', async () => {
    await open(undefined);
    expect(fakeWebView.shown).toBeNull();
    // The component passes on any address that is not empty, so here it is the checkout policy
    // that has to keep the page out.
    await open('https://evil.example/pay');
    expect(fakeWebView.shown).toBeNull();
    expect(fakeWebView.loaded).toEqual([]);
  });
});
