// One child's balance tile: avatar, name and balance, the recurring payment
// that settles it, and an action label; a tap opens the recurring method, the
// pay screen or a sheet that says why the parent cannot pay here.
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { View } from 'react-native';

import { BottomSheet, BottomSheetDescription, BottomSheetTitle, ChildAvatar, FontSize14Text, FontSize16Text, FontSize16TextBold, Touchable } from '@/components';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import { useBalanceTile } from '@/hooks/billing/useBalanceTile';
import { t } from '@/i18n';
import type { ScreenNavigation } from '@/navigation/params';

import { AVATAR_SIZE, styles } from './styles';

/**
 * With memo, a tile is skipped when its parent renders again with the same child object; changes
 * coming from useBalanceTile still redraw it. A changed child must therefore arrive as a new
 * object to be noticed through the prop.
 */
export const TotalOutstanding = memo(function TotalOutstanding({ child }: { child: Child }) {
  const navigation = useNavigation<ScreenNavigation<'AccountScreen'>>();
  // The hook supplies the texts, the enabled flag, the sheet and the outcome of a press; this
  // component draws them and turns the outcome into navigation.
  const tile = useBalanceTile(child);

  // Asks the hook for a route at the moment of the tap. Without a route nothing is opened here,
  // and the sheet follows tile.sheet.visible by itself. The three kinds need different params,
  // hence one branch for each.
  const onPress = () => {
    const route = tile.press();
    if (route?.kind === 'mandate') {
      navigation.navigate('DirectDebitMandateDetails', { child, paymentMethod: route.paymentMethod, stackRootScreen: 'AccountScreen' });
    } else if (route?.kind === 'card') {
      // The card screen takes the method in pieces, and a null card is passed as undefined.
      navigation.navigate('CardDetailsScreen', {
        details: route.paymentMethod.card ?? undefined,
        paymentMethodId: route.paymentMethod.id,
        isDefault: route.isDefault,
        childId: child.id,
        stackRootScreen: 'AccountScreen',
      });
    } else if (route?.kind === 'pay') {
      // Paying from a tile starts with this child's current invoices and the card method
      // preselected.
      navigation.navigate('PayScreen', { childId: child.id, invoiceType: 'current', paymentMethodType: 'card' });
    }
  };

  // The balance check is on an object, not an amount, so a zero balance is still shown if the hook
  // supplies text for it; without an object the contact text takes its place. showMinimumWarning
  // removes the tile's bottom margin while warningText draws the line beneath, so the two have to
  // agree for the spacing to work.
  return (
    <View>
      <Touchable
        testID={`balance-tile-${child.id}`}
        accessibilityRole="button"
        disabled={!tile.enabled}
        onPress={onPress}
        style={[styles.tile, tile.showMinimumWarning && styles.tileWithWarning]}
      >
        <View style={styles.avatar}>
          <ChildAvatar child={child} size={AVATAR_SIZE} fullSize />
        </View>
        <View style={styles.rows}>
          <View style={styles.row}>
            <FontSize16TextBold style={styles.name}>{child.firstName}</FontSize16TextBold>
            {tile.balance ? (
              <FontSize16TextBold testID="balance-amount" style={{ color: colors[tile.balance.color] }}>
                {tile.balance.text}
              </FontSize16TextBold>
            ) : (
              <FontSize16Text style={styles.textGrey}>{t('invoiceEmptyFeature:contactNursery')}</FontSize16Text>
            )}
          </View>
          <View style={styles.row}>
            <FontSize14Text numberOfLines={2} style={[styles.methodLine, { color: tile.methodLine.expired ? colors.red : colors.grey }]}>
              {tile.methodLine.text}
            </FontSize14Text>
            {tile.actionLabel.text ? (
              <FontSize14Text testID="balance-action-label" style={{ color: tile.actionLabel.primary ? colors.primaryColor : colors.grey }}>
                {tile.actionLabel.text}
              </FontSize14Text>
            ) : null}
          </View>
        </View>
      </Touchable>
      {tile.warningText !== null ? <FontSize14Text style={styles.warning}>{tile.warningText}</FontSize14Text> : null}
      <BottomSheet isVisible={tile.sheet.visible} onClose={tile.sheet.close} autoHeight withPadding>
        <BottomSheetTitle>{tile.sheet.title}</BottomSheetTitle>
        <BottomSheetDescription>{tile.sheet.description}</BottomSheetDescription>
      </BottomSheet>
    </View>
  );
});

/**
 * Gives each child a separate TotalOutstanding, so every tile has its own hook state and sheet.
 */
export function AccountBalanceContainer({ childList }: { childList?: readonly Child[] | null }) {
  // Returning early for a null, missing or empty list also avoids the column's padding, which
  // would otherwise leave a gap.
  if (!childList || childList.length === 0) return null;
  return (
    <View testID="account-balance-container" style={styles.column}>
      {childList.map((child) => (
        <TotalOutstanding key={child.id} child={child} />
      ))}
    </View>
  );
}
