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
import { EmailLoginErrorScreen } from '@/screens/EmailLoginErrorScreen';
import { EmailLoginScreen } from '@/screens/EmailLoginScreen';
import { ForgotPasswordPromptScreen } from '@/screens/ForgotPasswordPromptScreen';
import { LoginFlowSelectionScreen } from '@/screens/LoginFlowSelectionScreen';
import { MagicLinkPromptScreen } from '@/screens/MagicLinkPromptScreen';
import { MagicLinkTokenErrorScreen } from '@/screens/MagicLinkTokenErrorScreen';
import { OnboardingScreen } from '@/screens/OnboardingScreen';
import { PasswordLoginScreen } from '@/screens/PasswordLoginScreen';
import { PasswordSetLoginScreen } from '@/screens/PasswordSetLoginScreen';

import { createMagicLinkListener } from './magicLink';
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
        <SignInStack.Screen name="EmailLoginScreen" component={EmailLoginScreen} />
        <SignInStack.Screen name="LoginFlowSelectionScreen" component={LoginFlowSelectionScreen} />
        <SignInStack.Screen name="PasswordLoginScreen" component={PasswordLoginScreen} />
        <SignInStack.Screen name="EmailLoginErrorScreen" component={EmailLoginErrorScreen} />
        <SignInStack.Screen name="MagicLinkPromptScreen" component={MagicLinkPromptScreen} />
        <SignInStack.Screen name="ForgotPasswordPromptScreen" component={ForgotPasswordPromptScreen} />
        <SignInStack.Screen name="PasswordSetLoginScreen" component={PasswordSetLoginScreen} />
        <SignInStack.Screen name="MagicLinkTokenErrorScreen" component={MagicLinkTokenErrorScreen} />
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
      <SignedOutStack.Screen name="OnboardingScreen" component={OnboardingScreen} />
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
