// The sign-in stack, in the signed-out frame; every screen slides up from the
// bottom. The signed-out navigator requires this module when the stack is first
// drawn (after the onboarding), so a start does not run the stack navigator's
// code before its first slide.
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { NavigationBackground } from '@/components/NavigationBackground';

import { routesOf } from './routes';
import type { SignInStackParamList } from './signInParams';

const SignInStack = createStackNavigator<SignInStackParamList>();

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
        {routesOf('SignIn').map((route) =>
          route.component ? (
            <SignInStack.Screen key={route.name} name={route.name as keyof SignInStackParamList} component={route.component} />
          ) : (
            <SignInStack.Screen key={route.name} name={route.name as keyof SignInStackParamList} getComponent={route.getComponent!} />
          ),
        )}
      </SignInStack.Navigator>
    </NavigationBackground>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent' },
});
