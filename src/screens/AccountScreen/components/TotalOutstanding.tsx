// One child's balance tile: avatar, name and balance, the recurring payment
// that settles it, and an action label; a tap opens the recurring method, the
// pay screen or a sheet that says why the parent cannot pay here.
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { ChildAvatar } from '@/components/ChildAvatar';
import { BottomSheetDescription, BottomSheetTitle } from '@/components/ListParts';
import { Touchable } from '@/components/Touchable';
import { colors } from '@/components/theme/colors';
import { FontSize14Text, FontSize16Text, FontSize16TextBold } from '@/components/Typography';
import type { Child } from '@/core/types/child';
import { MIN_STRIPE_AMOUNT, usePaymentMethodsList } from '@/hooks/billing/paymentMethods';
import { useCurrencyLocale } from '@/hooks/billing/useCurrencyLocale';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import { AVATAR_SIZE, styles } from './styles';
import { getBalanceColor, tileState, type ActionLabel, type MethodLine } from './tileRules';

const EXPIRED_CARD_LINE = 'Expired recurring card payments';

function methodLineText(line: MethodLine): string | null {
  switch (line) {
    case 'activeBacs':
      return t('accountScreen:totalOutstanding.activeBacsDebit');
    case 'expiredCard':
      return EXPIRED_CARD_LINE;
    case 'activeCard':
      return t('accountScreen:totalOutstanding.activeRecurringPayment');
    default:
      return null;
  }
}

function actionLabelText(label: ActionLabel): string | null {
  switch (label) {
    case 'notSupported':
      return t('accountScreen:totalOutstanding.notSupported');
    case 'view':
      return t('accountScreen:totalOutstanding.view');
    case 'makePayment':
      return t('accountScreen:totalOutstanding.makePayment');
    case 'paymentNotNeeded':
      return t('accountScreen:paymentNotNeeded');
    case 'paymentNotPossible':
      return t('accountScreen:paymentNotPossible');
    default:
      return null;
  }
}

const PRIMARY_LABELS: readonly ActionLabel[] = ['view', 'makePayment'];

export const TotalOutstanding = memo(function TotalOutstanding({ child }: { child: Child }) {
  const navigation = useNavigation<ScreenNavigation<'AccountScreen'>>();
  const { childrenList } = useChildrenList();
  const { cardPaymentMethods, bacsPaymentMethods } = usePaymentMethodsList();
  const { localizeAmount } = useCurrencyLocale(child.id);
  const [sheet, setSheet] = useState<'notSupported' | 'alreadySetUp' | null>(null);

  const state = tileState(child, childrenList, cardPaymentMethods, bacsPaymentMethods);
  const methodLine = methodLineText(state.methodLine);
  const actionLabel = actionLabelText(state.actionLabel);

  const onPress = () => {
    const { tap } = state;
    switch (tap.kind) {
      case 'notSupportedSheet':
        setSheet('notSupported');
        break;
      case 'alreadySetUpSheet':
        setSheet('alreadySetUp');
        break;
      case 'mandate':
        navigation.navigate('DirectDebitMandateDetails', { child, paymentMethod: tap.paymentMethod, stackRootScreen: 'AccountScreen' });
        break;
      case 'card':
        navigation.navigate('CardDetailsScreen', {
          details: tap.paymentMethod.card ?? undefined,
          paymentMethodId: tap.paymentMethod.id,
          isDefault: tap.isDefault,
          childId: child.id,
          stackRootScreen: 'AccountScreen',
        });
        break;
      case 'pay':
        navigation.navigate('PayScreen', { childId: child.id, invoiceType: 'current', paymentMethodType: 'card' });
        break;
      default:
        break;
    }
  };

  return (
    <View>
      <Touchable
        testID={`balance-tile-${child.id}`}
        accessibilityRole="button"
        disabled={!state.enabled}
        onPress={onPress}
        style={[styles.tile, state.showMinimumWarning && styles.tileWithWarning]}
      >
        <View style={styles.avatar}>
          <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />
        </View>
        <View style={styles.rows}>
          <View style={styles.row}>
            <FontSize16TextBold style={styles.name}>{child.firstName}</FontSize16TextBold>
            {state.hasInvoiceFlag ? (
              <FontSize16TextBold testID="balance-amount" style={{ color: colors[getBalanceColor(state.balance)] }}>
                {localizeAmount(Math.abs(state.balance))}
              </FontSize16TextBold>
            ) : (
              <FontSize16Text style={styles.textGrey}>{t('invoiceEmptyFeature:contactNursery')}</FontSize16Text>
            )}
          </View>
          <View style={styles.row}>
            <FontSize14Text
              numberOfLines={2}
              style={[styles.methodLine, { color: state.methodLine === 'expiredCard' ? colors.red : colors.grey }]}
            >
              {methodLine ?? ''}
            </FontSize14Text>
            {actionLabel ? (
              <FontSize14Text
                testID="balance-action-label"
                style={{ color: PRIMARY_LABELS.includes(state.actionLabel) ? colors.primaryColor : colors.grey }}
              >
                {actionLabel}
              </FontSize14Text>
            ) : null}
          </View>
        </View>
      </Touchable>
      {state.showMinimumWarning ? (
        <FontSize14Text style={styles.warning}>
          {t('accountScreen:bacsWarningText', { minValue: localizeAmount(MIN_STRIPE_AMOUNT) })}
        </FontSize14Text>
      ) : null}
      <BottomSheet isVisible={sheet !== null} onClose={() => setSheet(null)} autoHeight withPadding>
        <BottomSheetTitle>
          {sheet === 'alreadySetUp' ? t('accountScreen:bacsAlreadySetup.title') : t('accountScreen:notSupportedPayments.title')}
        </BottomSheetTitle>
        <BottomSheetDescription>
          {sheet === 'alreadySetUp'
            ? t('accountScreen:bacsAlreadySetup.description', { name: child.firstName })
            : t('accountScreen:notSupportedPayments.description', { nursery: child.nursery?.name })}
        </BottomSheetDescription>
      </BottomSheet>
    </View>
  );
});

export function AccountBalanceContainer({ childList }: { childList?: readonly Child[] | null }) {
  if (!childList || childList.length === 0) return null;
  return (
    <View testID="account-balance-container" style={styles.column}>
      {childList.map((child) => (
        <TotalOutstanding key={child.id} child={child} />
      ))}
    </View>
  );
}
