// The signed-out half of the navigator tree: the onboarding slides, then the
// sign-in stack. While it is mounted it turns opened magic links into sign-ins.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { NavigationBackground } from '@/components/NavigationBackground';
import { useAuth } from '@/hooks/auth/useAuth';
import deepLinks from '@/platform/deepLinks';
import { hideSplashScreen } from '@/platform/splashScreen';
import { createMagicLinkListener } from './magicLink';
import { routesOf } from './routes';
import type { SignedOutParamList, SignInStackParamList } from './signInParams';

const SignedOutStack = createNativeStackNavigator<SignedOutParamList>();
const SignInStack = createStackNavigator<SignInStackParamList>();

/** The sign-in stack, in the signed-out frame; every screen slides up from the bottom. */
export function NotAuthenticatedWrappedStack() {
  return (
    <NavigationBackground>
      <SignInStack.Navigator
        initialRouteName="EmailLoginScreen"
        screenOptions={{
          headerShown: false,
          gestureEnabled: false,
          gestureDirection: 'vertical',
          cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
          cardStyle: styles.card,
        }}
      >
        {routesOf('SignIn').map((route) => (
          <SignInStack.Screen
            key={route.name}
            name={route.name as keyof SignInStackParamList}
            component={route.component!}
          />
        ))}
      </SignInStack.Navigator>
    </NavigationBackground>
  );
}

export function NotAuthenticatedNavigatorClass() {
  // `login` keeps its identity for the life of the navigator, so this runs once per mount.
  const { login } = useAuth();

  useEffect(() => deepLinks.subscribe(createMagicLinkListener(login)), [login]);

  useEffect(() => {
    void hideSplashScreen();
  }, []);

  return (
    <SignedOutStack.Navigator initialRouteName="OnboardingScreen" screenOptions={{ headerShown: false, gestureEnabled: false }}>
      {routesOf('SignedOut').map((route) => (
        <SignedOutStack.Screen key={route.name} name={route.name as keyof SignedOutParamList} component={route.component!} />
      ))}
      <SignedOutStack.Screen
        name="NotAuthenticatedWrappedStack"
        component={NotAuthenticatedWrappedStack}
        options={{ animation: 'default' }}
      />
    </SignedOutStack.Navigator>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent' },
});
