// Settling a child's balance: a one-off payment by saved card, Apple Pay or
// Google Pay, or a recurring payment by card or BACS Direct Debit. Every road
// ends on the confirmation screen or in an error snackbar; the main button is
// shut while a payment runs, and a second press is refused.
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { CheckoutSessionWebview, ChildAvatar, FontSize14Text, FontSize16Text, FontSize18Text, SegmentedControl } from '@/components';
import { colors } from '@/components/theme/colors';
import { usePayScreen, type PayStep } from '@/hooks/billing/usePayScreen';
import { t } from '@/i18n';
import { push } from '@/navigation/navigationRef';
import type { ScreenNavigation } from '@/navigation/params';

import { MainButton } from './components/MainButton';
import { MethodRowContent, methodRowText } from './components/MethodRowContent';
import { SelectRow } from './components/SelectRow';
import { followPayStep } from './followPayStep';
import { AVATAR_SIZE, styles } from './styles';
import type { PayScreenParams } from './types';

export type { PayScreenParams } from './types';

/**
 * Only the route comes in as a prop, which lets a test render the screen with plain parameters;
 * navigation comes from the hook.
 */
export interface PayScreenProps {
  route: { params?: PayScreenParams };
}

/**
 * Draws what usePayScreen decides and holds no payment state itself. The hook supplies the amount,
 * the method row, the button and the busy flags; each action returns a promise of a PayStep, which
 * followPayStep turns into a snackbar or a confirmation screen. New payment rules therefore belong
 * in the hook, and new ways of leaving the screen in followPayStep.
 */
export function PayScreen({ route }: PayScreenProps) {
  const navigation = useNavigation<ScreenNavigation<'PayScreen'>>();
  // The cast only quiets the compiler: without route parameters every field, childId included, is
  // undefined at run time.
  const params = route.params ?? ({} as PayScreenParams);
  // The callback serves steps that no press on this screen leads to, such as an unconfirmed
  // payment whose outcome is learned once the connection is back.
  const pay = usePayScreen(params, (step) => followPayStep(navigation, step));
  // Without a result from the hook there is no child to draw. The return has to stay below the
  // hook calls, because React needs them in the same order on each render.
  if (!pay) return null;

  const { child, state, localizeAmount, recurring } = pay;
  // Used by the three buttons and by the closing checkout, so all of them end the same way. A step
  // that is neither a snackbar nor a confirmation leaves the screen as it is. The void marks that
  // the press handler does not wait for the result.
  const follow = (step: Promise<PayStep>) => void step.then((next) => followPayStep(navigation, next));
  // A new methods list even when one lies beneath, so that it starts from this screen's choices.
  const openMethods = () => push('PaymentMethodsListScreen', pay.methodsListParams);
  // Drops the sign for display, so -45.5 and 45.5 both read £45.50. The same text serves the row
  // and its accessible label.
  const amountText = localizeAmount(Math.abs(state.amount));

  return (
    <View style={styles.screen} testID="pay-screen">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.childRow}>
          <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />
          <FontSize18Text style={styles.childName}>{child.firstName}</FontSize18Text>
        </View>

        <View style={styles.section}>
          <FontSize14Text style={styles.label}>{t('payScreen:paymentType')}</FontSize14Text>
          <SegmentedControl
            name=""
            values={[t('payScreen:oneOff'), t('payScreen:recurring')]}
            value={!recurring}
            onChange={(oneOff) => pay.setRecurring(!oneOff)}
            disabled={Boolean(params.onlyRecurring)}
            testID="payment-type"
          />
          {recurring && <FontSize14Text style={styles.recurringInfo}>{t('payScreen:recurringInfo')}</FontSize14Text>}
        </View>

        {!recurring && (
          <View style={styles.section}>
            <FontSize14Text style={styles.label}>{t('payScreen:paymentAmount')}</FontSize14Text>
            <SelectRow
              testID="payment-amount-row"
              label={`${t('payScreen:paymentAmount')}: ${amountText}`}
              onPress={() => navigation.navigate('PaymentAmountScreen', { childId: params.childId })}
            >
              <FontSize16Text>{amountText}</FontSize16Text>
            </SelectRow>
            {pay.problem && <FontSize14Text style={styles.problem}>{pay.problem}</FontSize14Text>}
          </View>
        )}

        <View style={styles.section}>
          <FontSize14Text style={styles.label}>{t('payScreen:paymentMethod')}</FontSize14Text>
          <SelectRow testID="payment-method-row" label={`${t('payScreen:paymentMethod')}: ${methodRowText(state.methodRow)}`} onPress={openMethods}>
            <MethodRowContent row={state.methodRow} />
          </SelectRow>
        </View>

        <View style={styles.buttonContainer}>
          <MainButton
            button={state.button}
            platformLabel={methodRowText(state.methodRow)}
            busy={pay.busy}
            onPayNow={() => follow(pay.payNow())}
            onPlatformPay={() => follow(pay.platformPay())}
            onSetUpRecurring={() => follow(pay.setUpRecurring())}
          />
        </View>
        {pay.unconfirmedNotice && (
          <FontSize14Text testID="unconfirmed-payment-notice" style={styles.notice}>
            {pay.unconfirmedNotice}
          </FontSize14Text>
        )}
      </ScrollView>
      <CheckoutSessionWebview isVisible={Boolean(pay.checkoutUrl)} url={pay.checkoutUrl} onClose={(success) => follow(pay.closeCheckout(success))} />
      {pay.busy.googlePay && (
        <View style={styles.busyCover}>
          <ActivityIndicator size="large" color={colors.primaryColor} />
        </View>
      )}
    </View>
  );
}

/**
 * The same component as the named export, for importers that expect a default.
 */
export default PayScreen;
