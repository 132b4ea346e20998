// Right side of the tab root's header: the plus button with the add menu and
// the messages badge.
import { Portal } from '@gorhom/portal';
import { getFocusedRouteNameFromRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { MessagesIconBadge } from '@/components/MessagesIconBadge';
import { NavigationIconButton } from '@/components/NavigationIconButton';
import { useChildContext } from '@/hooks/children/ChildProvider';
import { isChildRequestedExtraSessionsFeature, selectRequestAbsenceBookingFeatureEnabled } from '@/hooks/children/gates';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';
import { findScreen, SCREENS } from '@/navigation/routes';

import AddMenuBottomSheet, { type AddMenuNavigation } from './components/AddMenuBottomSheet';
import { styles } from './styles';

/** The focused tab of the tab root's route; "HomeScreen" before the tabs have a state. */
export function focusedTabName(route: Pick<RouteProp<ParamList>, 'key' | 'name' | 'params'>): string {
  return getFocusedRouteNameFromRoute(route) ?? SCREENS.HomeScreen.routeName;
}

export type HeaderRightProps = {
  navigation: AddMenuNavigation;
  route: Pick<RouteProp<ParamList>, 'key' | 'name' | 'params'>;
};

export default function HeaderRight({ navigation, route }: HeaderRightProps) {
  const { activeChild } = useChildContext();
  const [isVisible, setIsVisible] = useState(false);
  // The menu is drawn from its first opening on, and kept: a tab shown without
  // it opened does not draw (nor load the code of) a sheet out of sight.
  const [opened, setOpened] = useState(false);
  const openMenu = useCallback(() => {
    setOpened(true);
    setIsVisible(true);
  }, []);
  const closeMenu = useCallback(() => setIsVisible(false), []);
  const openMessages = useCallback(() => navigation.navigate('MessagingListScreen'), [navigation]);

  // Only the four tab screens are reached through the tab navigator.
  if (!findScreen(focusedTabName(route))?.secondaryNavigator) return null;

  const allowParentBookingAbsence = selectRequestAbsenceBookingFeatureEnabled(activeChild);
  const requestExtraSessionEnabled = isChildRequestedExtraSessionsFeature(activeChild);

  return (
    <View style={styles.row}>
      {allowParentBookingAbsence || requestExtraSessionEnabled ? (
        <View testID="header-add-button" style={styles.plus}>
          <NavigationIconButton iconName="plus" onPress={openMenu} accessibilityLabel={t('a11y:add')} />
        </View>
      ) : null}
      <MessagesIconBadge onPress={openMessages} />
      {opened ? (
        <Portal>
          <AddMenuBottomSheet
            isVisible={isVisible}
            onClose={closeMenu}
            navigation={navigation}
            requestExtraSessionEnabled={requestExtraSessionEnabled}
            allowParentBookingAbsence={allowParentBookingAbsence}
          />
        </Portal>
      ) : null}
    </View>
  );
}
