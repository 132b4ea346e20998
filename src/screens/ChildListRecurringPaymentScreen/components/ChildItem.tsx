// One child's row: avatar, name and the status of the child's recurring
// payment; an arrow to the parent's own arrangement, nothing when another
// carer set it up (a press explains that), else "Set up".
import { Portal } from '@gorhom/portal';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { ArrowIconRight, BottomSheet, BottomSheetDescription, BottomSheetTitle, ChildAvatar, FontSize14Text, FontSize16Text, SecondaryTextButton, Touchable } from '@/components';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import type { PaymentMethod } from '@/hooks/billing/paymentMethods';
import { t } from '@/i18n';

import { recurringRow, type StatusLine } from '../recurringRules';
import { AVATAR_SIZE, styles } from './ChildItem.styles';

// Fixed English lines, as the balance tiles' expired-card line.
const STATUS_TEXT: Record<StatusLine, string> = {
  expiredCard: 'Expired recurring card payments',
  activeBacs: 'Active BACS Direct Debit',
  activeCard: 'Active recurring card payments',
};

/**
 * Passed along with each navigation as the screen to come back to; CardDetailsScreen, for one,
 * returns there after a removal. The const assertion keeps the literal type instead of widening it
 * to string.
 */
const ROOT = 'ChildListRecurringPaymentScreen' as const;

export interface ChildItemProps {
  child: Child;
  /**
   * Both lists hold the parent's methods for all children; recurringRow picks out the ones that
   * belong to this child.
   */
  cardMethods: readonly PaymentMethod[];
  bacsMethods: readonly PaymentMethod[];
}

/**
 * Leaves every decision to recurringRow and only draws the result: its lines, what stands at the
 * right and what a press does.
 */
export function ChildItem({ child, cardMethods, bacsMethods }: ChildItemProps) {
  const navigation = useNavigation();
  // Id of the child whose explanation is open, or null when closed. It is compared with the
  // current child's id before the sheet is drawn.
  const [sheetChild, setSheetChild] = useState<number | null>(null);
  const row = recurringRow(child, cardMethods, bacsMethods);
  // Must stay below the hooks: a row can become hidden after a refetch, and returning earlier
  // would change the number of hooks called between renders.
  if (!row.shown) return null;

  // Shared by the "Set up" button and by a press on a row with no arrangement, so both lead to the
  // same place.
  const setUp = () =>
    navigation.navigate('PaymentMethodsListScreen', {
      childId: child.id,
      invoiceType: 'current',
      includeReccuring: true,
      recurring: true,
      onlyRecurring: true,
      stackRootScreen: ROOT,
    });

  const onPress = () => {
    const { press } = row;
    switch (press.kind) {
      // Also chosen when the parent has both a mandate and a card for the child: the row may then
      // list two lines, but a press opens the mandate.
      case 'mandate':
        navigation.navigate('DirectDebitMandateDetails', {
          child,
          paymentMethod: press.paymentMethod,
          stackRootScreen: ROOT,
        });
        break;
      case 'card':
        // The card screen treats a childId as its recurring mode, so "Remove" there stops this
        // child's payment and does not delete the card. A null card becomes undefined, which the
        // optional param accepts.
        navigation.navigate('CardDetailsScreen', {
          childId: child.id,
          details: press.paymentMethod.card ?? undefined,
          paymentMethodId: press.paymentMethod.id,
          isDefault: press.isDefault,
          stackRootScreen: ROOT,
        });
        break;
      // There is nothing of the parent's own to open, so the press stays here and shows the
      // explanation.
      case 'setUpByOther':
        setSheetChild(child.id);
        break;
      // Reached by a row with nothing set up, whose press kind is 'setUp'.
      default:
        setUp();
    }
  };

  return (
    <View>
      <View style={styles.row}>
        <Touchable testID={`recurring-child-${child.id}`} accessibilityRole="button" onPress={onPress} style={styles.main}>
          <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />
          <View style={styles.texts}>
            <FontSize16Text>{child.name}</FontSize16Text>
            {row.lines.map((line) => (
              <FontSize14Text key={line} style={line === 'expiredCard' ? styles.expired : styles.status}>
                {STATUS_TEXT[line]}
              </FontSize14Text>
            ))}
          </View>
          {row.right === 'arrow' ? <ArrowIconRight /> : null}
        </Touchable>
        {row.right === 'setUp' ? (
          <View style={styles.setUp}>
            <SecondaryTextButton title={t('childListRecurringPaymentScreen:setUp')} color={colors.textPrimary} onPress={setUp} />
          </View>
        ) : null}
      </View>
      <Portal>
        {sheetChild === child.id ? (
          <BottomSheet isVisible onClose={() => setSheetChild(null)} autoHeight>
            <BottomSheetTitle>{t('accountScreen:bacsAlreadySetup.title')}</BottomSheetTitle>
            <BottomSheetDescription>{t('accountScreen:bacsAlreadySetup.description', { name: child.firstName })}</BottomSheetDescription>
          </BottomSheet>
        ) : null}
      </Portal>
    </View>
  );
}

export default ChildItem;
