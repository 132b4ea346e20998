// The sign-in stack, in the signed-out frame; every screen slides up from the
// bottom. This module and the screens it binds are a chunk of their own in the
// browser (the signed-out navigator imports it with `import()`), fetched once
// the onboarding's first slide is drawn: a start loads none of the stack
// navigator's code, the forms or their schemas before its first slide.
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { NavigationBackground } from '@/components/NavigationBackground';

import { bindScreens, routesOf } from './routes';
import type { SignInStackParamList } from './signInParams';
import { SIGN_IN_SCREENS } from './signInScreens';

bindScreens(SIGN_IN_SCREENS);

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
        {routesOf('SignIn').map((route) => (
          <SignInStack.Screen key={route.name} name={route.name as keyof SignInStackParamList} getComponent={route.getComponent!} />
        ))}
      </SignInStack.Navigator>
    </NavigationBackground>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'transparent' },
});
