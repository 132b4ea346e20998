// The BACS Direct Debit mandate that settles one child's balance every month:
// the account holder, the address and the masked bank account, and the way to
// cancel it (which removes the mandate's payment method at the provider).
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { FontSize16Text, FontSize16TextBold, FontSize18TextBold, TextButton, returnToRoot, showErrorSnackbar } from '@/components';
import { colors } from '@/components/theme/colors';
import { useSinglePaymentMethod } from '@/hooks/billing/useSinglePaymentMethod';
import { t } from '@/i18n';
import type { ParamList, ScreenRouteProp } from '@/navigation/params';

import { CancelDebitBottomSheet } from './components/CancelDebitBottomSheet';
import { mandateRows } from './mandateRows';
import { styles } from './styles';

export { mandateRows } from './mandateRows';

/**
 * Cancelling goes in steps: the text button opens the sheet, "Yes" closes it and sends the
 * request, and the answer leads either to the confirmation screen or to an error message on this
 * one. Nothing is asked of the service before that.
 */
export function DirectDebitMandateDetails({ route }: { route: ScreenRouteProp<'DirectDebitMandateDetails'> }) {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  // Without params the screen still draws: the names are empty and the rows keep only their fixed
  // signs, such as the mask.
  const { paymentMethod, child, stackRootScreen } = route.params ?? {};
  const { removePaymentMethod } = useSinglePaymentMethod();
  const [isSheetVisible, setSheetVisible] = useState(false);
  // Drives the header indicator only. It cannot guard against a second tap, because a handler sees
  // the new value only after the next render; the ref below changes at once.
  const [cancelling, setCancelling] = useState(false);
  // A second "Yes" before the first answer sends nothing.
  const running = useRef(false);

  // The header function closes over the cancelling value, so it must be set again when that
  // changes. A layout effect does this before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        cancelling ? (
          <View style={styles.headerRight} testID="mandate-cancelling">
            <ActivityIndicator color={colors.white} size="small" />
          </View>
        ) : null,
    });
  }, [navigation, cancelling]);

  const childName = child?.firstName ?? '';
  // An empty or non-text id counts as none: the cancel button is then not drawn, and the handler
  // below returns before sending.
  const paymentMethodId = typeof paymentMethod?.id === 'string' && paymentMethod.id !== '' ? paymentMethod.id : undefined;

  const cancelDirectDebit = useCallback(() => {
    // Comes before the early return, so the sheet also closes when a request is already running.
    setSheetVisible(false);
    if (!paymentMethodId || running.current) return;
    // Set before the request starts, so no later call can slip in between.
    running.current = true;
    setCancelling(true);
    removePaymentMethod(paymentMethodId, {
      onSuccess: () => {
        navigation.navigate('ConfirmationScreen', {
          message: t('directDebitCancelConfirmationScreen:title'),
          primaryText: t('directDebitCancelConfirmationScreen:description', { childName }),
          // Runs later, when the confirmation is closed. It leads back to the root screen named in
          // the route, or to the account screen if none was given.
          onConfirm: () => returnToRoot(navigation, stackRootScreen ?? 'AccountScreen'),
        });
      },
      // Whatever the service said, the parent reads one sentence and may try again.
      onError: () => showErrorSnackbar(t('global:unexpectedError'), true),
      // Runs after success and failure alike, so the guard and the indicator are cleared together
      // and a failed attempt can be repeated.
      onSettled: () => {
        running.current = false;
        setCancelling(false);
      },
    });
  }, [childName, navigation, paymentMethodId, removePaymentMethod, stackRootScreen]);

  // A row's key serves three purposes: React key, test id and the name of its label under
  // FormLabels. A new row key therefore needs a translation too.
  return (
    <View style={styles.page} testID="direct-debit-mandate-details">
      <ScrollView contentContainerStyle={styles.content}>
        <FontSize18TextBold accessibilityRole="header" style={styles.title}>
          {t('directDebitMandateDetails:title')}
        </FontSize18TextBold>
        <FontSize16Text style={styles.subtitle}>{t('directDebitMandateDetails:mandateFor', { name: childName })}</FontSize16Text>
        {mandateRows(paymentMethod).map((row) => (
          <View key={row.key} style={styles.row} testID={`mandate-row-${row.key}`}>
            <FontSize16TextBold style={styles.label}>{t(`FormLabels:${row.key}`)}</FontSize16TextBold>
            <FontSize16Text style={styles.value}>{row.value}</FontSize16Text>
          </View>
        ))}
        <View style={styles.infoBox}>
          <FontSize16Text style={styles.info}>
            {t('directDebitMandateDetails:info', { email: child?.childBankDetail?.paymentEmail ?? '' })}
          </FontSize16Text>
        </View>
        {paymentMethodId ? (
          <View style={styles.cancel}>
            <TextButton
              testID="cancel-direct-debit"
              label={t('directDebitMandateDetails:cancelButton')}
              weightType="semibold"
              color={colors.primaryColor}
              onPress={() => setSheetVisible(true)}
            />
          </View>
        ) : null}
      </ScrollView>
      <CancelDebitBottomSheet isVisible={isSheetVisible} onConfirm={cancelDirectDebit} onCancel={() => setSheetVisible(false)} />
    </View>
  );
}
