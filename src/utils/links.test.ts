/*
 * Runs the link helpers against a mocked in-app browser and spied system calls, so each case can
 * tell which of the two routes an address took. The spies are made anew before each test and
 * restored after it. Failures arrive through promises that the helpers do not return, so the tests
 * about them wait with flush before they assert.
 */
import { Alert, Linking, Platform } from 'react-native';

import { EditionConfig } from '@/core/edition';
import { isInAppBrowserAvailable, openInAppBrowser } from '@/platform/webBrowser';

import { onOpenEmailError, openDialer, openEmail, openUrl } from './links';

// Jest lifts this call above the imports, so './links' already gets the mocked browser when it
// loads.
jest.mock('@/platform/webBrowser', () => ({
  isInAppBrowserAvailable: jest.fn(() => true),
  openInAppBrowser: jest.fn(() => Promise.resolve()),
}));

const browserAvailable = jest.mocked(isInAppBrowserAvailable);
const browserOpen = jest.mocked(openInAppBrowser);

/**
 * setImmediate fires after the pending promise callbacks have run, so a rejection has reached its
 * catch handler once this resolves.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks forgets recorded calls but keeps return values, so the defaults are set again
  // for tests that follow one that changed them.
  browserAvailable.mockReturnValue(true);
  browserOpen.mockResolvedValue(undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('openUrl', () => {
  it('opens a web page in the in-app browser in the edition colours', () => {
    openUrl('https://www.velmora.app/terms.pdf');

    const { primaryColor, white } = EditionConfig.colors;
    expect(browserOpen).toHaveBeenCalledWith('https://www.velmora.app/terms.pdf', {
      toolbarColor: primaryColor,
      controlsColor: white,
      secondaryToolbarColor: white,
    });
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['an external web page', 'https://www.velmora.app', true, true],
    ['any page when the in-app browser is missing', 'https://www.velmora.app', false, false],
    ['a store link', 'market://details?id=com.velmora.parent', false, true],
    ['a mail address', 'mailto:office@nursery.test', false, true],
  ])('hands %s to the system', (_case, url, external, available) => {
    // The first row leaves the browser available, so only the external flag can send that web page
    // to the system. The mail row does the same for the address scheme.
    browserAvailable.mockReturnValue(available);

    openUrl(url, external);

    expect(openURL).toHaveBeenCalledWith(url);
    expect(browserOpen).not.toHaveBeenCalled();
  });

  it('passes a failure of the system to the caller, and drops it without a callback', async () => {
    const failure = new Error('No app');
    openURL.mockRejectedValue(failure);
    const onError = jest.fn();

    openUrl('market://details?id=x', true, onError);
    // Without a callback the rejection must still be caught inside openUrl, or it would surface as
    // an unhandled rejection.
    openUrl('market://details?id=x', true);
    await flush();

    expect(onError).toHaveBeenCalledWith(failure);
  });

  it('returns before the page opens and logs a failing browser as a warning', async () => {
    let fail: (error: Error) => void = () => {};
    // The promise executor runs at once, so fail already holds the reject function before openUrl
    // is called, and the test decides when the browser fails.
    browserOpen.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));

    expect(openUrl('https://www.velmora.app')).toBeUndefined();
    fail(new Error('busy'));
    await flush();

    expect(warn).toHaveBeenCalled();
    // A browser failure is only logged; the page is not tried again through the system.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('openDialer', () => {
  it.each([
    ['ios', 'telprompt:01632 960123'],
    ['android', 'tel:01632 960123'],
  ] as const)('on %s hands %p to the system', (os, expected) => {
    // openDialer reads Platform.OS at each call, so replacing it here is enough to switch the
    // scheme. restoreAllMocks puts the real value back.
    jest.replaceProperty(Platform, 'OS', os);

    openDialer('01632 960123');

    expect(openURL).toHaveBeenCalledWith(expected);
  });

  it('ignores a failing dialer', async () => {
    openURL.mockRejectedValue(new Error('No dialer'));

    openDialer('01632 960123');
    await flush();

    expect(alert).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined], [null], ['   ']])('with %p opens nothing and shows nothing', (number) => {
    openDialer(number);

    expect(openURL).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    // The value is put into the message as it is, so undefined gives "Phone number is invalid:
    // undefined" and blanks stay blanks.
    expect(warn).toHaveBeenCalledWith(`Phone number is invalid: ${number}`);
  });
});

describe('openEmail', () => {
  it('starts a mail to the address', () => {
    openEmail('office@nursery.test');

    expect(openURL).toHaveBeenCalledWith('mailto:office@nursery.test');
    expect(browserOpen).not.toHaveBeenCalled();
  });

  it('shows the mail alert when no mail app opens', async () => {
    openURL.mockRejectedValue(new Error('No mail app'));

    // The rejected openURL reaches onOpenEmailError through the callback that openEmail passes to
    // openUrl.
    openEmail('office@nursery.test');
    await flush();

    expect(alert).toHaveBeenCalledWith(
      'Cannot Open Mail',
      'An error occurred with opening your email application.',
      [{ text: 'Cancel', style: 'cancel' }],
      { cancelable: true },
    );
  });

  it.each([[''], [undefined]])('with %p opens nothing', (address) => {
    openEmail(address);

    expect(openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(`Email address is invalid: ${address}`);
  });
});

describe('onOpenEmailError', () => {
  it.each([
    ['mailto:office@nursery.test', 1],
    ['https://www.velmora.app', 0],
    ['tel:01632960123', 0],
  ])('for %p shows %p alerts', (url, count) => {
    // Only an address containing "mailto" raises the alert; the other rows return early.
    onOpenEmailError(url);

    expect(alert).toHaveBeenCalledTimes(count);
  });
});
