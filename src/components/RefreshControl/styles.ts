// The pull-to-refresh control has no layout of its own; its colours come from the theme.
import { colors } from '@/components/theme/colors';

export const DEFAULT_ANDROID_COLORS: string[] = [...colors.primaryGradient];
export const DEFAULT_TINT_COLOR: string = colors.primaryColor;
