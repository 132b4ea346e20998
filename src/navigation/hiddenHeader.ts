// Options of a native stack whose screens show no header. In the browser the
// stack still makes a header element for every screen unless a `header` is
// given, and making it loads the header's code (with its colour library) for
// the first screen; a `header` that draws nothing keeps that code out of the
// start. Phones keep the plain option: there a custom header changes how the
// stack measures its header.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

const drawNothing = () => null;

export const hiddenHeader: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { headerShown: false, header: drawNothing } : { headerShown: false };
