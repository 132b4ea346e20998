// The browser: the app's root is a plain view, so that a signed-out start loads
// no gesture system; the signed-in tree brings its own root view with it
// (AuthenticatedNavigator). Phones: GestureRoot.native.tsx.
export { View as GestureRoot } from 'react-native';
