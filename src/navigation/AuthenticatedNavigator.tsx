// The signed-in tree: a drawer whose one screen is the signed-in stack. While
// it is mounted it runs the session's push handling and gives analytics and
// crash reporting the parent's account id.
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { DrawerContent } from '@/components/DrawerContent';
import { useSingleProfile } from '@/hooks/auth/useSingleProfile';
import * as analytics from '@/platform/analytics';
import crashReporting from '@/platform/crashReporting';

import { AuthenticatedStack } from './AuthenticatedStack';
import { useNotifications } from './push/useNotifications';
import { SCREENS } from './routes';
import { navigationStyles } from './styles';

const Drawer = createDrawerNavigator();

/** The account id worth reporting: a whole number other than 0. */
export function reportableAccountId(id: unknown): string | undefined {
  return typeof id === 'number' && Number.isInteger(id) && id !== 0 ? String(id) : undefined;
}

function renderDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContent {...props} />;
}

export function AuthenticatedNavigator() {
  const { configurePushNotifications } = useNotifications();
  useEffect(() => {
    configurePushNotifications();
  }, [configurePushNotifications]);

  const { profile } = useSingleProfile();
  const accountId = reportableAccountId(profile?.parentAccount?.id);
  useEffect(() => {
    if (!accountId) return;
    void analytics.setUserId(accountId);
    crashReporting.setUser({ id: accountId });
  }, [accountId]);

  return (
    <Drawer.Navigator
      drawerContent={renderDrawerContent}
      backBehavior="initialRoute"
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        swipeEnabled: false,
        drawerStyle: navigationStyles.drawer,
        drawerHideStatusBarOnOpen: Platform.OS === 'ios',
        drawerStatusBarAnimation: 'slide',
      }}
    >
      <Drawer.Screen name={SCREENS.HomeScreen.navigator} component={AuthenticatedStack} />
    </Drawer.Navigator>
  );
}

export default AuthenticatedNavigator;
