import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { PixelRatio, StyleSheet } from 'react-native';

import { X_VELMORA_PA_VERSION_SUPPORTED } from '@/api/constants';
import { lazyLoaded } from '@/components/LazyLoaded';
import { VersionUpdatePopup, compareVersions } from '@/components/VersionUpdatePopup';
import { AppErrorFallback } from '@/components/AppErrorFallback';
import { ChildrenListFallback } from '@/components/ChildrenListFallback';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { FontScaleContext } from '@/components/theme';
import { onReturnToForeground, useForegroundBackground } from '@/core/appState';
import { authService, useAuthContext } from '@/core/auth';
import { buildConfig } from '@/core/buildConfig';
import { queryClient } from '@/core/queryClient';
import { forgetPaymentRecords } from '@/hooks/billing/paymentRecords';
import { ChildProvider, type ChildrenFallbackProps } from '@/hooks/children/ChildProvider';
import { childKeys } from '@/hooks/children/keys';
import { CreateExtraSessionProvider } from '@/hooks/extraSessions/CreateExtraSessionProvider';
import { FormContext } from '@/hooks/forms/FormContext';
import { useOnceTrue } from '@/hooks/useOnceTrue';
import { GestureRoot } from '@/navigation/GestureRoot';
import { hiddenHeader } from '@/navigation/hiddenHeader';
import { linking, useBrowserHistory } from '@/navigation/linking';
import { NotAuthenticatedNavigatorClass } from '@/navigation/NotAuthenticatedNavigator';
import { getActiveRouteName, navigate, navigationRef } from '@/navigation/navigationRef';
import * as analytics from '@/platform/analytics';
import deepLinks from '@/platform/deepLinks';
import { lockPortrait } from '@/platform/orientation';
import payments from '@/platform/payments';

import { sessionStoredAtStart } from './startSignedInChunk';

const RootStack = createNativeStackNavigator();

// The signed-in tree (frame, tabs and every feature area) is one chunk of its
// own, loaded once a token is known: a signed-out start loads none of it.
const AuthenticatedNavigator = lazyLoaded(() =>
  import('@/navigation/AuthenticatedNavigator').then((module) => module.AuthenticatedNavigator),
);

// With a stored session the tree is there for the first drawing with the
// token, without a loading step, as soon as its chunk (requested by the app's
// first import, ./startSignedInChunk) is in.
if (sessionStoredAtStart) void AuthenticatedNavigator.preload();

const ROOT_NAVIGATOR_NAMES = new Set(['AuthenticatedNavigator', 'NotAuthenticatedNavigator']);

/** True when the app is older than the oldest version the service supports. */
export function isUpdateRequired(
  headers: Record<string, string> | null | undefined,
  appVersion: string | undefined,
): boolean {
  const supported = headers?.[X_VELMORA_PA_VERSION_SUPPORTED];
  if (!supported) return false;
  return compareVersions(appVersion ?? '', supported) === -1;
}

/** Logs a screen view when the focused route changed; returns the new last route name. */
export function logScreenChange(state: NavigationState | undefined, lastRouteName: string | undefined) {
  const name = getActiveRouteName(state);
  if (name && !ROOT_NAVIGATOR_NAMES.has(name) && name !== lastRouteName) {
    void analytics.logScreenView({ screen_name: name, screen_class: name });
  }
  return name;
}

/**
 * The query cache at sign-out: every query and mutation of the parent goes.
 * `Root` hands it to `AuthProvider`, whose sign-out runs it in the step that
 * takes the session from memory, before the signed-out tree is drawn.
 */
export function dropCachedQueries() {
  queryClient.clear();
}

/**
 * Runs once a signed-out state is known (the log-out itself already dropped
 * every cached query, through `dropCachedQueries`): the parent's payment
 * records go too; the rating counters and the device's push registration stay.
 */
export async function runSignOutCleanUp() {
  authService.saveActiveChildId(null);
  void forgetPaymentRecords();
  await queryClient.invalidateQueries({ queryKey: [childKeys.allChildren] });
  queryClient.resetQueries({ queryKey: [childKeys.allChildren] });
  void analytics.logScreenView({ screen_name: 'OnboardingScreen', screen_class: 'OnboardingScreen' });
}

/** The browser tab's title: the screen's title, or the app's name for a screen without one. */
const DOCUMENT_TITLE = {
  formatter: (options?: { title?: string }) => (options?.title ? `${options.title} · Velmora` : 'Velmora'),
};

/** The device font scale, read at start and again on every return to the foreground. */
function useDeviceFontScale(): number {
  const [fontScale, setFontScale] = useState(() => PixelRatio.getFontScale());
  useEffect(() => onReturnToForeground(() => setFontScale(PixelRatio.getFontScale())), []);
  return fontScale;
}

type NavState = { routeNames?: readonly string[]; routes?: readonly { state?: NavState }[] } | undefined;

/** Whether a navigator of the drawn tree can take the route (the signed-in tree loads after the container). */
function hasNavigatorFor(state: NavState, name: string): boolean {
  if (!state) return false;
  if (state.routeNames?.includes(name)) return true;
  return (state.routes ?? []).some((route) => hasNavigatorFor(route.state, name));
}

/** The children list's fallback, whose code loads only when it is drawn. */
function ChildrenFallback(props: ChildrenFallbackProps) {
  return <ChildrenListFallback {...props} />;
}

function useDeepLinks(token: string | undefined | null) {
  // A payment link can arrive before the signed-in screens are drawn (a link
  // that starts the app): it waits until the account stack can take it.
  const [pendingPaymentLink, setPendingPaymentLink] = useState<string | null>(null);
  useEffect(
    () =>
      deepLinks.subscribe(({ error, params }) => {
        if (error) {
          console.log(`Error from Branch: ${error}`);
          return false;
        }
        const paymentIntentId = params?.paymentIntentId;
        if (paymentIntentId && token) setPendingPaymentLink(String(paymentIntentId));
        // While signed in every link is settled here: a sign-in link is not kept
        // for a later signed-out screen.
        return Boolean(token);
      }),
    [token],
  );
  useEffect(() => {
    if (!pendingPaymentLink || !token) return undefined;
    let done = false;
    const deliver = () => {
      if (done || !navigationRef.isReady() || !hasNavigatorFor(navigationRef.getRootState() as NavState, 'AccountNavigator')) return;
      done = true;
      navigate('AccountNavigator', { screen: 'AccountScreen', params: { paymentIntentId: pendingPaymentLink } });
      setPendingPaymentLink(null);
    };
    const offReady = navigationRef.addListener('ready', deliver);
    const offState = navigationRef.addListener('state', deliver);
    const first = setTimeout(deliver, 0);
    return () => {
      clearTimeout(first);
      offReady();
      offState();
    };
  }, [pendingPaymentLink, token]);
}

export function RootNavigator() {
  const { token, isInitialized, logout } = useAuthContext();
  // The last line of defence: a fault outside every screen's own boundary
  // still leaves a retry and, while signed in, a way to log out.
  const renderRootFallback = useCallback(
    (retry: () => void) => <AppErrorFallback onRetry={retry} onLogout={token ? logout : undefined} />,
    [token, logout],
  );
  const fontScale = useDeviceFontScale();
  const [activeTooltipName, setActiveTooltip] = useState<string | null>(null);
  const lastRouteName = useRef<string | undefined>(undefined);
  // Redraws on each return to the foreground, so the update check runs again.
  useForegroundBackground();

  useEffect(() => {
    void lockPortrait();
    void payments.init({
      publishableKey: buildConfig.STRIPE_PUBLISH_KEY ?? '',
      merchantIdentifier: buildConfig.MERCHANT_IDENTIFIER,
    });
  }, []);

  useDeepLinks(token);
  const followHistory = useBrowserHistory(navigationRef);

  useEffect(() => {
    if (!isInitialized) return;
    if (token) {
      void analytics.logScreenView({ screen_name: 'HomeScreen', screen_class: 'HomeScreen' });
    } else {
      void runSignOutCleanUp();
    }
  }, [isInitialized, token]);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      lastRouteName.current = logScreenChange(state, lastRouteName.current);
      followHistory();
    },
    [followHistory],
  );

  const formContext = useMemo(() => ({ activeTooltipName, setActiveTooltip }), [activeTooltipName]);
  const updateRequired = isUpdateRequired(authService.responseHeaders, buildConfig.APP_VERSION);
  // The popup (and its modal's code) is drawn from the first time an update is required on.
  const popupDrawn = useOnceTrue(updateRequired);

  return (
    // The app's content is one landmark, so that assistive technology can reach all of it by landmarks.
    <GestureRoot style={styles.root} role="main">
      <QueryClientProvider client={queryClient}>
        <ChildProvider fallback={ChildrenFallback}>
          <CreateExtraSessionProvider>
            <FontScaleContext.Provider value={fontScale}>
              <StatusBar style="light" />
              <NavigationContainer
                ref={navigationRef}
                onReady={followHistory}
                onStateChange={onStateChange}
                navigationInChildEnabled
                documentTitle={DOCUMENT_TITLE}
                linking={linking}
              >
                <FormContext.Provider value={formContext}>
                  <ErrorBoundary fallback={renderRootFallback}>
                  {isInitialized ? (
                    <RootStack.Navigator screenOptions={hiddenHeader}>
                      {token ? (
                        <RootStack.Screen name="AuthenticatedNavigator" component={AuthenticatedNavigator} />
                      ) : (
                        <RootStack.Screen
                          name="NotAuthenticatedNavigator"
                          component={NotAuthenticatedNavigatorClass}
                        />
                      )}
                    </RootStack.Navigator>
                  ) : null}
                  </ErrorBoundary>
                </FormContext.Provider>
                {popupDrawn ? <VersionUpdatePopup isVisible={updateRequired} /> : null}
              </NavigationContainer>
            </FontScaleContext.Provider>
          </CreateExtraSessionProvider>
        </ChildProvider>
      </QueryClientProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
