// Carries out where a pay screen action leads: an error snackbar, or the
// confirmation screen, whose button leads back to where the flow started.
import { returnToRoot, showErrorSnackbar } from '@/components';
import type { PayStep } from '@/hooks/billing/usePayScreen';

/** Any typed navigation prop of the app, as the ways back take it. */
type Navigation = Parameters<typeof returnToRoot>[0];

export function followPayStep(navigation: Navigation, step: PayStep): void {
  if (step.kind === 'snackbar') {
    showErrorSnackbar(step.text, true, step.durationMs);
    return;
  }
  if (step.kind !== 'confirmation') return;
  const open = () =>
    navigation.navigate('ConfirmationScreen', {
      ...step.texts,
      onConfirm: () => {
        step.beforeReturn?.();
        returnToRoot(navigation, step.root);
      },
    });
  if (step.delayMs) setTimeout(open, step.delayMs);
  else open();
}
