// The signed-out half of the navigator tree: the onboarding slides, then the
// sign-in stack. While it is mounted it turns opened magic links into sign-ins.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { lazyLoaded } from '@/components/LazyLoaded';
import { useAuth } from '@/hooks/auth/useAuth';
import deepLinks from '@/platform/deepLinks';
import { hideSplashScreen } from '@/platform/splashScreen';
import { hiddenHeader } from './hiddenHeader';
import { createMagicLinkListener } from './magicLink';
import { routesOf } from './routes';
import type { SignedOutParamList } from './signInParams';

const SignedOutStack = createNativeStackNavigator<SignedOutParamList>();

/**
 * The sign-in stack: its screens, forms and their schemas are a chunk of their
 * own in the browser, outside the first load (see ./SignInStack).
 */
const SignInStack = lazyLoaded(() => import('./SignInStack').then((module) => module.NotAuthenticatedWrappedStack));

/**
 * Starts the sign-in stack's load in the background once the first slide is
 * on screen (a frame after it was drawn), so that it takes nothing from the
 * first drawing and a tap on "Sign in" finds it ready.
 */
function usePreloadAfterFirstFrame(preload: () => unknown) {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => void preload(), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [preload]);
}

export function NotAuthenticatedNavigatorClass() {
  // `login` keeps its identity for the life of the navigator, so this runs once per mount.
  const { login } = useAuth();

  useEffect(() => deepLinks.subscribe(createMagicLinkListener(login)), [login]);

  useEffect(() => {
    void hideSplashScreen();
  }, []);

  usePreloadAfterFirstFrame(SignInStack.preload);

  return (
    <SignedOutStack.Navigator initialRouteName="OnboardingScreen" screenOptions={{ ...hiddenHeader, gestureEnabled: false }}>
      {routesOf('SignedOut').map((route) => (
        <SignedOutStack.Screen key={route.name} name={route.name as keyof SignedOutParamList} component={route.component!} />
      ))}
      <SignedOutStack.Screen name="NotAuthenticatedWrappedStack" component={SignInStack} options={{ animation: 'default' }} />
    </SignedOutStack.Navigator>
  );
}
