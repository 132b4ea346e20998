// The named snackbars. Each shows on the app-wide host, wherever it is called
// from. The host's library is not loaded here: the host hands its own call
// over when it mounts (see ./SnackbarHost.tsx), so that this module, which the
// first screen's code reaches, carries none of it.
import type { MessageOptions } from 'react-native-flash-message';

import { colors } from '@/components/theme/colors';
import { off, on, OFFLINE_EVENT_NAME } from '@/core/events';
import { t } from '@/i18n';

import type { SnackbarIconKind } from './renderSnackbarIcon';
import { snackbarTextStyles, snackbarTitleStyles } from './styles';

export const ERROR_SNACKBAR_DURATION = 1850;
export const OFFLINE_SNACKBAR_DURATION = 3000;

interface SnackbarRequest {
  title: string;
  description?: string;
  background: string;
  icon: SnackbarIconKind;
  descriptionStyle?: typeof snackbarTextStyles;
  duration?: number;
}

/** Shows one snackbar on the mounted app-wide host. */
export type ShowOnHost = (options: MessageOptions) => void;

let showOnHost: ShowOnHost | undefined;

// While the app-wide host is on its way (the root draws it just after the
// first screen, once its code is in), snackbars wait for it, in the order
// they were raised.
let held: MessageOptions[] | undefined;
let onHeld: (() => void) | undefined;

function showOnAppHost(options: MessageOptions) {
  if (held) {
    held.push(options);
    const listener = onHeld;
    onHeld = undefined;
    listener?.();
  } else {
    showOnHost?.(options);
  }
}

/**
 * Holds every snackbar raised from now on, the offline one included, until a
 * host is attached (`attachAppHost`): for a root that draws its host a moment
 * after start.
 */
export function holdSnackbarsUntilHost(): void {
  if (held) return;
  held = [];
  on(OFFLINE_EVENT_NAME, showOfflineSnackbar);
}

/**
 * Calls `listener` once, the next time a snackbar is held: a root whose host
 * failed to load (no connection) tries again then.
 */
export function whenSnackbarHeld(listener: (() => void) | undefined): void {
  onHeld = listener;
}

/**
 * The app-wide host, now mounted, takes the snackbars: what was held is shown
 * on it, and later ones go to it at once. Returns the detach of the host.
 */
export function attachAppHost(show: ShowOnHost): () => void {
  showOnHost = show;
  if (held) {
    const waiting = held;
    held = undefined;
    onHeld = undefined;
    off(OFFLINE_EVENT_NAME, showOfflineSnackbar);
    for (const options of waiting) show(options);
  }
  return () => {
    if (showOnHost === show) showOnHost = undefined;
  };
}

function showSnackbar({ title, description, background, icon, descriptionStyle, duration }: SnackbarRequest) {
  showOnAppHost({
    message: title,
    ...(description !== undefined && { description }),
    backgroundColor: background,
    icon,
    titleStyle: snackbarTitleStyles,
    ...(descriptionStyle && { textStyle: descriptionStyle }),
    ...(duration !== undefined && { duration }),
  });
}

const isNonBlankText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/** Shows "No internet connection" at once; callers debounce bursts themselves. */
export function showOfflineSnackbar(): void {
  showSnackbar({
    title: t('Snackbars:offline'),
    background: colors.pink,
    icon: 'warning',
    duration: OFFLINE_SNACKBAR_DURATION,
  });
}

/**
 * Shows an error. `text` is a key of the "Snackbars" texts, or, with
 * `isRawText`, the text itself. No duration (or 0) means 1850 ms.
 */
export function showErrorSnackbar(text: string, isRawText = false, duration?: number): void {
  let title: string;
  if (!isNonBlankText(text)) {
    // A missing or blank message would show an empty band.
    title = t('global:unexpectedError');
  } else {
    title = isRawText ? text : t(`Snackbars:${text}`);
  }
  showSnackbar({
    title,
    background: colors.pink,
    icon: 'default',
    duration: typeof duration === 'number' && duration > 0 ? duration : ERROR_SNACKBAR_DURATION,
  });
}

export function showHomeObservationDeleteSnackbar(): void {
  showSnackbar({
    title: t('Snackbars:homeObservationDeleteMessage'),
    description: t('Snackbars:homeObservationDescription'),
    background: colors.amber,
    icon: 'danger',
    descriptionStyle: snackbarTextStyles,
  });
}

export function showHomeObservationEditSnackbar(): void {
  showSnackbar({
    title: t('Snackbars:homeObservationEditMessage'),
    description: t('Snackbars:homeObservationDescription'),
    background: colors.amber,
    icon: 'info',
    descriptionStyle: snackbarTextStyles,
  });
}

export interface AccidentRemovedDetails {
  childName: string;
  nurseryName: string;
  /** The report's kind as a lower-case word ("accident", "incident"). */
  type: string;
}

/** The nursery name stands outside the translated text, after one space. */
export function showAccidentRemovedSnackbar({ childName, nurseryName, type }: AccidentRemovedDetails): void {
  const removedBy = t('Snackbars:accidentRemovedDescription', { childName, type });
  showSnackbar({
    title: t('Snackbars:accidentRemovedMessage'),
    description: `${removedBy} ${nurseryName ?? ''}`,
    background: colors.pink,
    icon: 'default',
  });
}

/** Shows the given text (a server message), else the default failure text. */
export function showRequestExtraSessionsFailedSnackbar(text?: string): void {
  showSnackbar({
    title: isNonBlankText(text) ? text : t('Snackbars:requestExtraSessions'),
    background: colors.pink,
    icon: 'default',
  });
}

export function showRequestExtraSessionsOverlappingSnackbar(): void {
  showSnackbar({
    title: t('Snackbars:requestExtraSessionsOverlapping'),
    background: colors.pink,
    icon: 'default',
  });
}

/** A plain message without icon on the given background, for the host's default time. */
export function showPlainSnackbar(text: string, background: string): void {
  showOnAppHost({ message: text, backgroundColor: background, icon: 'none', titleStyle: snackbarTitleStyles });
}
