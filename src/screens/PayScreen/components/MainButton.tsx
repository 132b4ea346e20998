// The pay screen's main button: the platform's pay button, "Pay now" or
// "Set up recurring payment", shut while its action runs.
import { View } from 'react-native';

import { PrimaryButton } from '@/components';
import type { MainButton as MainButtonState } from '@/hooks/billing/payScreenRules';
import { t } from '@/i18n';
import payments from '@/platform/payments';

import { MAIN_BUTTON_WIDTH, styles } from '../styles';

/**
 * The button's kind selects one of three buttons, and its enabled flag says whether the current
 * choices allow the action.
 */
export interface MainButtonProps {
  button: MainButtonState;
  /** The platform pay button's accessible name. */
  platformLabel: string;
  /**
   * One flag per action; each button looks only at its own.
   */
  busy: { paying: boolean; platformPay: boolean; settingUp: boolean };
  onPayNow: () => void;
  onPlatformPay: () => void;
  onSetUpRecurring: () => void;
}

export function MainButton({ button, platformLabel, busy, onPayNow, onPlatformPay, onSetUpRecurring }: MainButtonProps) {
  // Only a running platform payment dims the button and stops touches through the wrapper; a
  // button that is merely not enabled is disabled without dimming.
  if (button.kind === 'platformPay') {
    return (
      <View style={busy.platformPay ? styles.dimmed : undefined} pointerEvents={busy.platformPay ? 'none' : 'auto'}>
        <payments.PlatformPayButton
          onPress={onPlatformPay}
          disabled={busy.platformPay || !button.enabled}
          style={styles.platformButton}
          accessibilityLabel={platformLabel}
        />
      </View>
    );
  }
  // Grey means the action is not allowed yet. While a payment runs the button is disabled too, but
  // it shows the loading state instead of turning grey.
  if (button.kind === 'payNow') {
    return (
      <PrimaryButton
        title={t('payScreen:payNow')}
        width={MAIN_BUTTON_WIDTH}
        isDisabled={!button.enabled || busy.paying}
        isGreyedOut={!button.enabled}
        isLoading={busy.paying}
        onPress={onPayNow}
      />
    );
  }
  // What remains is the recurring set-up, with the same split between grey and loading, driven by
  // settingUp.
  return (
    <PrimaryButton
      title={t('payScreen:setupRecurringPayment')}
      width={MAIN_BUTTON_WIDTH}
      isDisabled={!button.enabled || busy.settingUp}
      isGreyedOut={!button.enabled}
      isLoading={busy.settingUp}
      onPress={onSetUpRecurring}
    />
  );
}
