// The signed-out half of the navigator tree: the onboarding slides, then the
// sign-in stack. While it is mounted it turns opened magic links into sign-ins.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuth } from '@/hooks/auth/useAuth';
import deepLinks from '@/platform/deepLinks';
import { hideSplashScreen } from '@/platform/splashScreen';
import { hiddenHeader } from './hiddenHeader';
import { createMagicLinkListener } from './magicLink';
import { routesOf } from './routes';
import type { SignedOutParamList } from './signInParams';

const SignedOutStack = createNativeStackNavigator<SignedOutParamList>();

/** The sign-in stack, required when it is first drawn (see ./SignInStack). */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const signInStack = () => require('./SignInStack').NotAuthenticatedWrappedStack;

export function NotAuthenticatedNavigatorClass() {
  // `login` keeps its identity for the life of the navigator, so this runs once per mount.
  const { login } = useAuth();

  useEffect(() => deepLinks.subscribe(createMagicLinkListener(login)), [login]);

  useEffect(() => {
    void hideSplashScreen();
  }, []);

  return (
    <SignedOutStack.Navigator initialRouteName="OnboardingScreen" screenOptions={{ ...hiddenHeader, gestureEnabled: false }}>
      {routesOf('SignedOut').map((route) => (
        <SignedOutStack.Screen key={route.name} name={route.name as keyof SignedOutParamList} component={route.component!} />
      ))}
      <SignedOutStack.Screen
        name="NotAuthenticatedWrappedStack"
        getComponent={signInStack}
        options={{ animation: 'default' }}
      />
    </SignedOutStack.Navigator>
  );
}
