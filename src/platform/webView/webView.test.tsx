import { render } from '@testing-library/react-native';

import { readFrameMessage } from './frameMessages';
import * as native from './index.native';
import type { NavigationPolicy } from './types';


const mockWebViewProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps.push(props);
    return null;
  },
}));

const policy: NavigationPolicy = {
  pageOrigins: ['https://checkout.stripe.com'],
  returnAddresses: ['https://www.velmora.app/direct-debit/checkout-complete'],
};
const PAGE = 'https://checkout.stripe.com/c/pay/cs_1';
const SUCCESS = 'https://www.velmora.app/direct-debit/checkout-complete#success';

beforeEach(() => {
  mockWebViewProps.length = 0;
});

describe('phone web view', () => {
  it.each([
    ['a provider page loads and is reported', { url: PAGE, isTopFrame: true }, true, 'navigation'],
    ['a return address is reported, not loaded', { url: SUCCESS, isTopFrame: true }, false, 'navigation'],
    ['a foreign page is refused', { url: 'https://evil.example/', isTopFrame: true }, false, 'blocked'],
    ['a foreign top frame over http is refused', { url: 'http://evil.example/', isTopFrame: true }, false, 'blocked'],
    ['an https frame inside the page loads unreported', { url: 'https://js.stripe.com/v3/frame', isTopFrame: false }, true, null],
    ['an http frame inside the page is refused', { url: 'http://evil.example/frame', isTopFrame: false }, false, null],
  ] as const)('%s', (_name, request, loads, reported) => {
    const onNavigation = jest.fn();
    const onBlocked = jest.fn();

    expect(native.shouldLoad(request, policy, { onNavigation, onBlocked })).toBe(loads);

    expect(onNavigation).toHaveBeenCalledTimes(reported === 'navigation' ? 1 : 0);
    expect(onBlocked).toHaveBeenCalledTimes(reported === 'blocked' ? 1 : 0);
    if (reported === 'blocked') expect(onBlocked).toHaveBeenCalledWith(request.url);
  });

  it('hands every address to the rule, opens no windows and reads state changes against the rule', async () => {
    const onNavigation = jest.fn();
    const onBlocked = jest.fn();
    await render(<native.GuardedWebView url={PAGE} policy={policy} onNavigation={onNavigation} onBlocked={onBlocked} title="Checkout" />);

    const props = mockWebViewProps.at(-1)!;
    expect(props).toMatchObject({
      source: { uri: PAGE },
      originWhitelist: ['*'],
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
    });
    (props.onNavigationStateChange as (state: { url: string }) => void)({ url: SUCCESS });
    (props.onNavigationStateChange as (state: { url: string }) => void)({ url: 'https://evil.example/#success' });
    expect(onNavigation).toHaveBeenCalledWith(SUCCESS, { allowed: true, returnAddress: true, fragment: '#success' });
    expect(onBlocked).toHaveBeenCalledWith('https://evil.example/#success');
  });

  it('draws nothing for a first page the rule refuses', async () => {
    await render(<native.GuardedWebView url="http://checkout.stripe.com/c/pay" policy={policy} onNavigation={jest.fn()} title="Checkout" />);
    expect(mockWebViewProps).toHaveLength(0);
  });
});

describe('browser stand-in messages', () => {
  const frameWindow = { name: 'checkout frame' };
  const report = (url: unknown) => ({ type: 'velmora:navigation', url });

  it.each([
    ['a page report of the frame', { source: frameWindow, origin: 'https://checkout.stripe.com', data: report(PAGE) }, { kind: 'navigation', address: PAGE }],
    ['the return page of the frame', { source: frameWindow, origin: 'https://www.velmora.app', data: report(SUCCESS) }, { kind: 'navigation', address: SUCCESS }],
    ['a report from another window', { source: { name: 'other' }, origin: 'https://checkout.stripe.com', data: report(SUCCESS) }, null],
    ['a report from an untrusted origin', { source: frameWindow, origin: 'https://evil.example', data: report(SUCCESS) }, null],
    ['a trusted page reporting another origin', { source: frameWindow, origin: 'https://checkout.stripe.com', data: report(SUCCESS) }, { kind: 'blocked', address: SUCCESS }],
    ['a trusted page reporting a foreign address', { source: frameWindow, origin: 'https://checkout.stripe.com', data: report('https://evil.example/') }, { kind: 'blocked', address: 'https://evil.example/' }],
    ['a message of another kind', { source: frameWindow, origin: 'https://checkout.stripe.com', data: { type: 'resize', url: PAGE } }, null],
    ['a text message', { source: frameWindow, origin: 'https://checkout.stripe.com', data: SUCCESS }, null],
    ['a report without an address', { source: frameWindow, origin: 'https://checkout.stripe.com', data: report(undefined) }, null],
  ] as const)('%s', (_name, event, expected) => {
    const result = readFrameMessage(event as never, frameWindow, policy);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  it('ignores every message while no frame is drawn', () => {
    expect(readFrameMessage({ source: null, origin: 'https://checkout.stripe.com', data: report(PAGE) } as never, undefined, policy)).toBeNull();
  });
});
