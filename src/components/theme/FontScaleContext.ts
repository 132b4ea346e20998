// The device's font-size factor (1 is the normal setting). The root navigator
// provides it and refreshes it whenever the app returns to the foreground.
import { createContext, useContext } from 'react';

export const FontScaleContext = createContext<number>(1);

/** The current font scale; the caller redraws when it changes. */
export function useFontScaleContext(): number {
  return useContext(FontScaleContext);
}
