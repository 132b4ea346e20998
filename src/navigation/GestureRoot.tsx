// The browser: a plain view. The gesture system's web handlers need no root
// view (its web root is only a view, and what it tells its handlers is read
// by checks that skip the web), so neither the app's root nor the signed-in
// frame loads the gesture system for it. Phones: GestureRoot.native.tsx.
export { View as GestureRoot } from 'react-native';
