// The signed-in tree: a drawer whose one screen is the signed-in stack. While
// it is mounted it runs the session's push handling and gives analytics and
// crash reporting the parent's account id. The persisted state store (only
// signed-in features read it) is made and restored with this tree's code, so
// a signed-out start loads none of it.
// The texts of the signed-in areas, before any module that looks one up.
import '@/i18n/signedInTexts';

import { PortalProvider } from '@gorhom/portal';
import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { DrawerContent } from '@/components/DrawerContent';
import { useSingleProfile } from '@/hooks/auth/useSingleProfile';
import { setValidationLocale } from '@/hooks/forms/validationLocale';
import { useOnceTrue } from '@/hooks/useOnceTrue';
import * as analytics from '@/platform/analytics';
import crashReporting from '@/platform/crashReporting';
import { persistor, store } from '@/store';

import { AuthenticatedStack } from './AuthenticatedStack';
import { GestureRoot } from './GestureRoot';
import { SyncProviderWrapper } from './SyncProviderWrapper';
import { useNotifications } from './push/useNotifications';
import { bindHeaderParts } from './routeOptions';
import { bindScreens, SCREENS } from './routes';
import { SIGNED_IN_HEADER_PARTS } from './signedInHeaderParts';
import { SIGNED_IN_SCREENS } from './signedInScreens';
import { navigationStyles } from './styles';

const Drawer = createDrawerNavigator();

// The signed-in routes' screens, each loaded when first drawn.
bindScreens(SIGNED_IN_SCREENS);
// The controls that the route table's header options draw.
bindHeaderParts(SIGNED_IN_HEADER_PARTS);
// The forms of the signed-in areas validate with the app's messages.
setValidationLocale();

/** The account id worth reporting: a whole number other than 0. */
export function reportableAccountId(id: unknown): string | undefined {
  return typeof id === 'number' && Number.isInteger(id) && id !== 0 ? String(id) : undefined;
}

/**
 * The drawer's menu is drawn from its first opening on, and kept: a start at
 * Home does not draw (nor load the code of) a menu that is out of sight.
 */
function DrawerContentOnceOpened(props: DrawerContentComponentProps) {
  const opened = useOnceTrue(useDrawerStatus() === 'open');
  return opened ? <DrawerContent {...props} /> : null;
}

function renderDrawerContent(props: DrawerContentComponentProps) {
  return <DrawerContentOnceOpened {...props} />;
}

export function AuthenticatedNavigator() {
  return (
    <Provider store={store}>
      <PersistGate persistor={persistor}>
        <SignedInFrame />
      </PersistGate>
    </Provider>
  );
}

function SignedInFrame() {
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
    <GestureRoot style={navigationStyles.gestureRoot}>
      <PortalProvider>
        <SyncProviderWrapper>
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
        </SyncProviderWrapper>
      </PortalProvider>
    </GestureRoot>
  );
}

export default AuthenticatedNavigator;
