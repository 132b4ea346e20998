/*
 * Drives the signed-out navigator from the onboarding slides to a held token, with the real auth
 * provider and navigation container around it. The API client, deep links, splash screen,
 * analytics and error snackbar are mocked. Each test queues the service's answers, draws the tree,
 * then walks the screens with helpers that build on one another: `reachPasswordScreen` calls
 * `openSignIn` and `submitEmail`, and all of them need `renderSignedOut` first. `authService` and
 * `navigationRef` are shared by all tests, so the signed-in data is cleared after each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ServerError, type ApiResult } from '@/api/envelope';
import { showErrorSnackbar } from '@/components/Snackbar';
import { AuthProvider, authService } from '@/core/auth';
import type { DeepLinkEvent } from '@/platform/deepLinks';
import { hideSplashScreen } from '@/platform/splashScreen';
import { width } from '@/utils/responsive';

import { NotAuthenticatedNavigatorClass } from './NotAuthenticatedNavigator';
import { navigationRef } from './navigationRef';

// These methods return undefined until a test gives them an answer, so a test must set the answer
// before the press that sends the request.
jest.mock('@/api', () => ({
  apiClient: {
    validateEmail: jest.fn(),
    login: jest.fn(),
    getMagicLink: jest.fn(),
    passwordReset: jest.fn(),
    passwordSetup: jest.fn(),
    sendNotificationToken: jest.fn(),
  },
}));
// Jest hoists this call above the imports, so the listener set lives inside the factory.
// `openLink` and `listenerCount` are the tests' handles on it.
jest.mock('@/platform/deepLinks', () => {
  type MockListener = (mockLink: unknown) => unknown;
  const listeners = new Set<MockListener>();
  return {
    __esModule: true,
    default: {
      subscribe: jest.fn((listener: MockListener) => {
        listeners.add(listener);
        // The navigator's effect hands this function back as its cleanup, which is how the count
        // returns to zero at unmount.
        return () => listeners.delete(listener);
      }),
    },
    // Collects what each listener returned, so a test can see whether a link was claimed: one
    // listener that claims it gives `[true]`.
    openLink: (mockLink: unknown) => [...listeners].map((listener) => listener(mockLink)),
    listenerCount: () => listeners.size,
  };
});
jest.mock('@/platform/splashScreen', () => ({ hideSplashScreen: jest.fn(async () => undefined) }));
jest.mock('@/platform/analytics', () => ({ logEvent: jest.fn(async () => undefined), logScreenView: jest.fn() }));
// Only the error snackbar is replaced; the module's other exports stay real.
jest.mock('@/components/Snackbar', () => ({
  ...jest.requireActual('@/components/Snackbar'),
  showErrorSnackbar: jest.fn(),
}));

// Query notifications go out in a microtask instead of the default zero timeout, so that updates
// arrive inside the `act` that caused them.
notifyManager.setScheduler(queueMicrotask);

const { apiClient } = jest.requireMock('@/api') as { apiClient: Record<string, jest.Mock> };
const links = jest.requireMock('@/platform/deepLinks') as {
  openLink: (event: DeepLinkEvent) => unknown[];
  listenerCount: () => number;
};

const EMAIL = 'parent@example.com';
const success = (response: unknown): ApiResult => ({ type: 'success', response, responseHeaders: {} });
/**
 * The HTTP status stays 401 whatever the code, so cases built with this helper differ only in the
 * body's `code` and `extra`. Even `failure(500, …)` has status 401.
 */
const failure = (code: unknown, extra: string[] = []): ApiResult => ({
  type: 'error',
  error: new ServerError('refused', 401, { code, message: 'refused', extra }),
});

/**
 * Each test gets its own query client. No retries means a refusal is reported at once, and an
 * infinite `gcTime` leaves no collection timer running after the test. The wait for the first
 * slide's text makes sure the tree is drawn before a helper navigates.
 */
async function renderSignedOut() {
  const client = new QueryClient({ defaultOptions: { mutations: { retry: 0, gcTime: Infinity } } });
  const view = await render(
    <QueryClientProvider client={client}>
      <AuthProvider dropCachedData={() => client.clear()}>
        <NavigationContainer ref={navigationRef}>
          <NotAuthenticatedNavigatorClass />
        </NavigationContainer>
      </AuthProvider>
    </QueryClientProvider>,
  );
  await screen.findByText('Receive daily updates of what your child has been up to at nursery');
  return view;
}

/**
 * Waits up to three seconds rather than the library's one, as the sign-in stack arrives through a
 * dynamic import on first use.
 */
const text = (value: string | RegExp) => screen.findByText(value, {}, { timeout: 3000 });

/**
 * Skips the slides by navigating through the shared ref, so it works only after `renderSignedOut`
 * has attached that ref. The `act` is needed because the state changes outside an event.
 */
async function openSignIn() {
  await act(async () => navigationRef.navigate('NotAuthenticatedWrappedStack'));
  await text('Welcome');
}

async function submitEmail(email = EMAIL) {
  await fireEvent.changeText(screen.getByTestId('email-input'), email);
  await fireEvent.press(screen.getByTestId('primary-button'));
}

/**
 * `passwordSet: true` makes the password choice open its screen directly; with false it would ask
 * for set-up first. A test that needs another e-mail answer cannot use this helper.
 */
async function reachPasswordScreen() {
  apiClient.validateEmail.mockResolvedValue(success({ passwordSet: true }));
  await openSignIn();
  await submitEmail();
  await text('How would you like to sign in?');
  await fireEvent.press(screen.getByTestId('password-choice'));
  await text('Forgot your password?');
}

// This forgets recorded calls but keeps answers given with `mockResolvedValue`, so a test should
// set those it depends on rather than count on undefined.
beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(async () => {
  // A token stored by one test would otherwise still be held when the next one draws the
  // signed-out tree. Waiting for the service to settle keeps its pending work out of that test
  // too.
  authService.clearData();
  await authService.settled();
});

describe('signed-out navigator', () => {
  it('hides the splash screen and follows links only while mounted', async () => {
    const { unmount } = await renderSignedOut();
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
    // One mount means one subscription; a second would send every opened link to sign-in twice.
    expect(links.listenerCount()).toBe(1);
    await unmount();
    expect(links.listenerCount()).toBe(0);
  });

  it('onboarding: four dots with one active; the last slide offers "Get Started", which opens the e-mail step', async () => {
    await renderSignedOut();
    expect(screen.getAllByTestId(/onboarding-dot/)).toHaveLength(4);
    expect(screen.getAllByTestId('onboarding-dot-active')).toHaveLength(1);
    const carousel = screen.getByTestId('onboarding-carousel');
    // The slide follows from the offset divided by the width: three widths is the fourth and last
    // slide, two widths the third, whose button reads "Next" again.
    await fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: width * 3, y: 0 } } });
    await text('Get Started');
    await fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: width * 2, y: 0 } } });
    await text('Next');
    await fireEvent.scroll(carousel, { nativeEvent: { contentOffset: { x: width * 3, y: 0 } } });
    await fireEvent.press(await text('Get Started'));
    await text('Welcome');
  });
});

describe('what each sign-in answer leads to', () => {
  // The service's code, as a number or as text, and what the parent then sees.
  it.each([
    [401007, 'Sorry!'],
    [401008, 'No account found'],
    ['401008', null],
    [401006, null],
  ])('e-mail check answered with code %p shows %p', async (code, shown) => {
    apiClient.validateEmail.mockResolvedValue(failure(code));
    await renderSignedOut();
    await openSignIn();
    await submitEmail();
    await waitFor(() => expect(apiClient.validateEmail).toHaveBeenCalledWith({ email: EMAIL }));
    if (shown) {
      await text(shown);
      // The screen must name the address that was sent, here matched as part of a longer sentence.
      expect(screen.getByText(new RegExp(EMAIL))).toBeTruthy();
      await fireEvent.press(screen.getByText('Back'));
      await text('Welcome');
      // Back returns to the e-mail step with the typed address still in its field, so the parent
      // can correct it rather than type it again.
      expect(screen.getByTestId('email-input').props.value).toBe(EMAIL);
    } else {
      // `queryByText` does not wait, so the wait comes first, and only then does the missing
      // message count. The parent is still on the e-mail step.
      await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
      expect(screen.queryByText(/Sorry!|No account found/)).toBeNull();
      expect(screen.getByText('Welcome')).toBeTruthy();
    }
  });

  // The same code can mean different things per request: 401008 has a screen after the e-mail
  // check but shows nothing here. 401003 and 401004 share one message.
  it.each([
    [401006, 'Sorry, that’s not the right password'],
    [401005, 'Please check your email to create your password first'],
    [401003, 'Sign in link is invalid!'],
    [401004, 'Sign in link is invalid!'],
    ['401006', null],
    [401008, null],
  ])('password sign-in answered with code %p shows %p', async (code, shown) => {
    apiClient.login.mockResolvedValue(failure(code));
    await renderSignedOut();
    await reachPasswordScreen();
    await fireEvent.changeText(screen.getByTestId('password-input'), 'secret');
    await fireEvent.press(screen.getByTestId('primary-button'));
    // `passwordAsToken` is false for a typed password; the magic link tests expect true for the
    // same call.
    await waitFor(() =>
      expect(apiClient.login).toHaveBeenCalledWith({ identifier: EMAIL, password: 'secret', passwordAsToken: false }),
    );
    if (shown) {
      await text(shown);
    } else {
      await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
      // The pattern holds a piece of each message in the table above, so none of them can slip
      // through.
      expect(screen.queryByText(/Sorry|Please check|invalid/)).toBeNull();
    }
  });

  it.each([
    ['the service’s message', 'Too many attempts. Please try again in a minute.', 'Too many attempts. Please try again in a minute.'],
    ['no message', '', null],
  ])('a sign-in refused for too many attempts, with %s: %p under the field until it is tapped', async (_case, message, shown) => {
    // Built by hand because `failure` fixes the status at 401, and here both status and code are
    // 429. The text shown is the service's own message, and without one nothing appears.
    apiClient.login.mockResolvedValue({ type: 'error', error: new ServerError(message, 429, { code: 429, message, extra: [] }) });
    await renderSignedOut();
    await reachPasswordScreen();
    const input = screen.getByTestId('password-input');
    await fireEvent.changeText(input, 'Velmora-demo-1');
    await fireEvent.press(screen.getByTestId('primary-button'));
    await waitFor(() => expect(apiClient.login).toHaveBeenCalled());
    if (!shown) {
      await waitFor(() => expect(screen.getByText('Next')).toBeTruthy());
      expect(screen.queryByText(/Sorry|Too many|invalid/)).toBeNull();
      return;
    }
    await text(shown);
    // The refusal leaves the parent on the password screen, with the message under the field.
    expect(screen.getByText('Forgot your password?')).toBeTruthy();
    await fireEvent(input, 'focus');
    await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
  });

  it('a wrong password message goes when the field is tapped; the right password signs in', async () => {
    // The answers are used in order: the first press is refused with 401006, the second receives
    // the token.
    apiClient.login.mockResolvedValueOnce(failure(401006)).mockResolvedValueOnce(success({ token: 'parent-token' }));
    await renderSignedOut();
    await reachPasswordScreen();
    const input = screen.getByTestId('password-input');
    await fireEvent.changeText(input, 'wrong');
    await fireEvent.press(screen.getByTestId('primary-button'));
    await text('Sorry, that’s not the right password');
    await fireEvent(input, 'focus');
    await waitFor(() => expect(screen.queryByText('Sorry, that’s not the right password')).toBeNull());
    await fireEvent.changeText(input, 'right');
    await fireEvent.press(screen.getByTestId('primary-button'));
    // The held token is the proof of a sign-in; no signed-in screen is drawn in this tree.
    await waitFor(() => expect(authService.accessToken).toBe('parent-token'));
  });
});

describe('method choice', () => {
  it('with a password set opens the password screen at once, sending nothing', async () => {
    await renderSignedOut();
    await reachPasswordScreen();
    expect(apiClient.passwordSetup).not.toHaveBeenCalled();
  });

  // Both answers have `passwordSet: true`, so `passwordAlreadySet` alone decides: false leads to
  // the "sent an email" screen, true straight to the password screen.
  it.each([
    [{ passwordAlreadySet: false, passwordSet: true }, /We've sent an email to/],
    [{ passwordAlreadySet: true, passwordSet: true }, 'Forgot your password?'],
  ])('without a password asks for set-up: answer %j shows %p', async (answer, shown) => {
    apiClient.validateEmail.mockResolvedValue(success({ passwordSet: false }));
    apiClient.passwordSetup.mockResolvedValue(success(answer));
    await renderSignedOut();
    await openSignIn();
    await submitEmail();
    await fireEvent.press(await screen.findByTestId('password-choice'));
    expect(apiClient.passwordSetup).toHaveBeenCalledWith({ email: EMAIL });
    await text(shown);
  });

  it('a magic link asked for leads to the inbox prompt; an expired link opened there leads to the token error and back to the e-mail step', async () => {
    apiClient.validateEmail.mockResolvedValue(success({ passwordSet: true }));
    apiClient.getMagicLink.mockResolvedValue(success({}));
    apiClient.login.mockResolvedValue(failure(401003));
    await renderSignedOut();
    await openSignIn();
    await submitEmail();
    await fireEvent.press(await screen.findByTestId('magic-link-choice'));
    await text('Now check your inbox');
    await act(async () => {
      // Links carry the address percent-encoded, and `%40` stands for the at sign. `t` is the
      // one-time token that is sent in place of a password.
      links.openLink({ error: null, params: { email: 'parent%40example.com', t: 'old-token' } });
    });
    await text('Sign in link is invalid!');
    await fireEvent.press(screen.getByText('Back'));
    await text('Welcome');
    // Back from the token error must land on the e-mail step, not on the inbox prompt that was
    // open when the link arrived.
    expect(screen.queryByText('Now check your inbox')).toBeNull();
  });
});

describe('magic links', () => {
  it('signs in with the decoded address and stores the token', async () => {
    apiClient.login.mockResolvedValue(success({ token: 'link-token' }));
    await renderSignedOut();
    let claimed: unknown[] = [];
    await act(async () => {
      claimed = links.openLink({ error: null, params: { email: 'parent%40example.com', t: 'one-time' } });
    });
    expect(claimed).toEqual([true]);
    expect(apiClient.login).toHaveBeenCalledWith({ identifier: EMAIL, password: 'one-time', passwordAsToken: true });
    await waitFor(() => expect(authService.accessToken).toBe('link-token'));
  });

  // No sign-in screen has been opened yet, so the link has to open the stack itself, with the
  // e-mail step reachable by Back.
  it('an expired link opened over the onboarding slides opens the sign-in stack on the token error', async () => {
    apiClient.login.mockResolvedValue(failure(401004));
    await renderSignedOut();
    await act(async () => {
      links.openLink({ error: null, params: { email: 'parent%40example.com', t: 'used' } });
    });
    await text('Sign in link is invalid!');
    await fireEvent.press(screen.getByText('Back'));
    await text('Welcome');
  });

  it('ignores a link whose address cannot be decoded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSignedOut();
    await act(async () => {
      // `%E0%A4%A` ends in an escape with one hex digit, which `decodeURIComponent` rejects with
      // an error. The listener must absorb that: no login is sent and the first slide stays.
      links.openLink({ error: null, params: { email: 'parent%E0%A4%A', t: 'tok' } });
    });
    expect(apiClient.login).not.toHaveBeenCalled();
    expect(screen.getByText('Receive daily updates of what your child has been up to at nursery')).toBeTruthy();
    warn.mockRestore();
  });
});

describe('password reset', () => {
  it('opens the "reset e-mail sent" screen only once the service accepted; a refusal shows the error snackbar', async () => {
    // Three answers for three presses: a refusal whose `extra` text goes into the snackbar, one
    // with an empty body that falls back to the general text, then an acceptance.
    apiClient.passwordReset
      .mockResolvedValueOnce(failure(500, ['Too many reset requests, try again later']))
      .mockResolvedValueOnce({ type: 'error', error: new ServerError('', 500, {}) })
      .mockResolvedValueOnce(success({}));
    await renderSignedOut();
    await reachPasswordScreen();
    await fireEvent.press(screen.getByTestId('forgot-password'));
    const send = await text('Send password reset email');

    await fireEvent.press(send);
    await waitFor(() =>
      expect(showErrorSnackbar).toHaveBeenCalledWith('Too many reset requests, try again later', true),
    );
    // After a refusal the form is still there to be sent again.
    expect(screen.getByText('Send password reset email')).toBeTruthy();

    await fireEvent.press(screen.getByText('Send password reset email'));
    // Checks the last call, since the first refusal's call is still on record.
    await waitFor(() => expect(showErrorSnackbar).toHaveBeenLastCalledWith('Unexpected error occured.', true));

    await fireEvent.press(screen.getByText('Send password reset email'));
    await text(/We've sent the password reset email to/);
    expect(apiClient.passwordReset).toHaveBeenCalledWith({ email: EMAIL });
    expect(screen.getByText('Sign in here once you have reset your password.')).toBeTruthy();
  });
});
