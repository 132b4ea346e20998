// In the browser a sheet does not take taps from the buttons on it, so React
// Native's own pressable serves, and a button does not bring in the bottom
// sheet (and its animation library) with it. Phones: SheetTouchable.native.tsx.
export { TouchableOpacity as SheetTouchable } from 'react-native';
