import type { ReactElement } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Icon, type IconName, type IconProps } from '@/components/Icon';
import { colors } from '@/components/theme/colors';

import { SNACKBAR_ICON_SIZE, snackbarIcon } from './styles';

export type SnackbarIconKind = 'default' | 'danger' | 'info' | 'warning';

const GLYPH_BY_KIND: Readonly<Record<string, IconName>> = {
  default: 'error',
  danger: 'cannot-delete',
  info: 'pencil',
};

/** Glyph of a snackbar's icon kind; any other kind ("warning" included) shows "no-internet". */
export function snackbarGlyph(kind: unknown): IconName {
  return (typeof kind === 'string' && Object.hasOwn(GLYPH_BY_KIND, kind) && GLYPH_BY_KIND[kind]) || 'no-internet';
}

/**
 * Icon renderer given to every snackbar host. The host passes the snackbar's
 * icon kind, its own icon style and, rarely, extra icon settings, which win.
 */
export function renderSnackbarIcon(
  kind: unknown,
  style?: StyleProp<TextStyle>,
  extra?: Partial<IconProps>,
): ReactElement<IconProps> {
  return (
    <Icon
      name={snackbarGlyph(kind)}
      color={colors.white}
      size={SNACKBAR_ICON_SIZE}
      style={[style, snackbarIcon]}
      {...extra}
    />
  );
}
