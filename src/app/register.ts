import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';

import { Root } from '@/app/Root';
import crashReporting from '@/platform/crashReporting';
import { keepSplashScreen } from '@/platform/splashScreen';

// Development-only notices of the toolkit and its widgets; they change nothing.
const IGNORED_DEV_WARNINGS = [
  'Animated: `useNativeDriver`',
  'Sending `onAnimatedValueUpdate`',
  'new NativeEventEmitter',
  'ViewPropTypes will be removed',
  'Warning: Failed prop type',
  'componentWillReceiveProps has been renamed',
  'Method has been deprecated',
];

export function registerRoot() {
  LogBox.ignoreLogs(IGNORED_DEV_WARNINGS);
  keepSplashScreen();
  const App = crashReporting.wrap(Root);
  // Expo's host loads the "main" component; the app's own name is "Velmora".
  AppRegistry.registerComponent('Velmora', () => App);
  registerRootComponent(App);
}
