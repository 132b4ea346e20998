// The named snackbars. Each shows on the app-wide host, wherever it is called from.
import { showMessage, type MessageOptions } from 'react-native-flash-message';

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

// While the app-wide host is on its way (the root draws it just after the
// first screen), snackbars wait for it, in the order they were raised.
let held: MessageOptions[] | undefined;

function showOnAppHost(options: MessageOptions) {
  if (held) held.push(options);
  else showMessage(options);
}

/**
 * Holds every snackbar raised from now on, the offline one included, until
 * `releaseHeldSnackbars`: for a root that draws its host a moment after start.
 */
export function holdSnackbarsUntilHost(): void {
  if (held) return;
  held = [];
  on(OFFLINE_EVENT_NAME, showOfflineSnackbar);
}

/** Shows what was held on the host, now mounted; later snackbars go to it at once. */
export function releaseHeldSnackbars(): void {
  if (!held) return;
  const waiting = held;
  held = undefined;
  off(OFFLINE_EVENT_NAME, showOfflineSnackbar);
  for (const options of waiting) showMessage(options);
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
