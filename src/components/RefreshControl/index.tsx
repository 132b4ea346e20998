// The platform's pull-to-refresh control in the edition's colours, unless the
// caller gives its own.
import { RefreshControl as PlatformRefreshControl, type RefreshControlProps } from 'react-native';

import { DEFAULT_ANDROID_COLORS, DEFAULT_TINT_COLOR } from './styles';

export type { RefreshControlProps };

export function RefreshControl({ colors, tintColor, ...props }: RefreshControlProps) {
  return (
    <PlatformRefreshControl
      {...props}
      colors={colors ?? DEFAULT_ANDROID_COLORS}
      tintColor={tintColor ?? DEFAULT_TINT_COLOR}
    />
  );
}

export default RefreshControl;
