import type { View } from 'react-native';

/** Measures a mounted view's position on the screen and hands over its page y. */
export function measureOnScreen(view: View | null, onMeasured: (pageY: number) => void): void {
  view?.measure((_x, _y, _width, _height, _pageX, pageY) => onMeasured(pageY ?? 0));
}
