// Ways back through the billing flows. React Navigation pushes a fresh copy of
// a screen navigated to by name, even when it is already lower in the stack,
// unless it is told to pop back to it; these helpers always pop.
import type { NavigationProp } from '@react-navigation/native';

import type { BillingRootScreen, PayFlowParams } from '@/hooks/billing/payFlow';
import type { ParamList } from '@/navigation/params';

/** Any typed navigation prop of the app will do. */
type Navigate = Pick<NavigationProp<ParamList>, 'navigate'>;

/** Back to the screen the flow started from, closing the screens above it. */
export function returnToRoot(navigation: Navigate, root: BillingRootScreen): void {
  // The area stack each screen a billing flow ends on belongs to; the account's by default.
  switch (root) {
    case 'WalletScreen':
    case 'ChildListRecurringPaymentScreen':
      return navigation.navigate('SettingsNavigator', { screen: root }, { pop: true });
    default:
      return navigation.navigate('AccountNavigator', { screen: root }, { pop: true });
  }
}

/** Back to the pay screen below with the given choices, rather than a second pay screen on top. */
export function returnToPayScreen(navigation: Navigate, params: Partial<PayFlowParams>, merge = false): void {
  // Merged onto the pay screen's own parameters when `merge` is set.
  navigation.navigate('PayScreen', params as PayFlowParams, { merge, pop: true });
}
