// Phones: the gesture system's root view wraps the whole app, signed out too,
// and the signed-in frame again.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
