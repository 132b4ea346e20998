// Ways back through the billing flows. React Navigation pushes a fresh copy of
// a screen navigated to by name, even when it is already lower in the stack,
// unless it is told to pop back to it; these helpers always pop.
import type { BillingRootScreen, PayFlowParams } from '@/hooks/billing/payFlow';

type Navigate = { navigate: (...args: never[]) => unknown };
type LooseNavigate = (name: string, params: object | undefined, options: { merge?: boolean; pop: boolean }) => void;

/** The area stack each screen a billing flow ends on belongs to. */
const ROOT_STACKS: Readonly<Record<BillingRootScreen, 'AccountNavigator' | 'SettingsNavigator'>> = {
  AccountScreen: 'AccountNavigator',
  WalletScreen: 'SettingsNavigator',
  ChildListRecurringPaymentScreen: 'SettingsNavigator',
};

/** Back to the screen the flow started from, closing the screens above it. */
export function returnToRoot(navigation: Navigate, root: BillingRootScreen): void {
  const stack = ROOT_STACKS[root] ?? 'AccountNavigator';
  (navigation.navigate as unknown as LooseNavigate)(stack, { screen: root }, { pop: true });
}

/** Back to the pay screen below with the given choices, rather than a second pay screen on top. */
export function returnToPayScreen(navigation: Navigate, params: Partial<PayFlowParams>, merge = false): void {
  (navigation.navigate as unknown as LooseNavigate)('PayScreen', params, { merge, pop: true });
}
