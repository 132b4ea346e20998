// The signed-in drawer: its title, the child switch, the menu rows and the
// app's version line.
import { DrawerContentScrollView, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { FontSize14Text, FontSize24TextBoldPrimary } from '@/components/Typography';
import { openStorePage } from '@/components/VersionUpdatePopup';
import { useAuthContext } from '@/core/auth';
import { EditionConfig } from '@/core/edition';
import type { Child } from '@/core/types/child';
import { useChildContext } from '@/hooks/children/ChildProvider';
import { isAnyChildHasActivePayments } from '@/hooks/children/gates';
import { useChildrenList } from '@/hooks/children/useChildrenList';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';
import { getAppVersion, getBuildNumber } from '@/platform/appInfo';
import { openEmail, openUrl } from '@/utils/links';

import { ChildSwitch } from './components/ChildSwitch';
import { DrawerItem } from './components/DrawerItem';
import { TITLE_SPRING_STIFFNESS, TITLE_WIDTH, styles } from './styles';

/** Offset of the title row: the first title in view while the switch is open, else the second. */
export const titleRowOffset = (childSwitchOpen: boolean) => (childSwitchOpen ? 0 : -TITLE_WIDTH);

/**
 * The build label of the version line: iOS shows the build number as it is;
 * Android builds are numbered from 1000, so 1245 shows as 245. A build number
 * Android does not give as a whole number is shown as it is.
 */
export function buildLabel(buildNumber: string | null | undefined, os: string): string {
  if (!buildNumber) return '';
  if (os === 'android' && /^\d+$/.test(buildNumber.trim())) {
    return String(parseInt(buildNumber, 10) - 1000);
  }
  return buildNumber;
}

/** "1.2.3 (245)", or the version alone where there is no build number (the web build). */
export function versionLine(version: string, buildNumber: string | null | undefined, os: string): string {
  const label = buildLabel(buildNumber, os);
  return label ? `${version} (${label})` : version;
}

/** The store rating has a store to open on the phones only; the browser build has none. */
export const hasStoreRating = (os: string) => os !== 'web';

function rateText(os: string): string {
  return `${t('drawer:rate')} ${os === 'ios' ? 'App Store' : 'Play Store'}`;
}

/** The feature stacks the drawer's rows open. */
type DrawerArea =
  | 'AccountNavigator'
  | 'NewslettersNavigator'
  | 'HomeActivitiesNavigator'
  | 'AccidentsNavigator'
  | 'ParentProfileNavigator'
  | 'SettingsNavigator';

/** The first screens of those stacks. */
type DrawerAreaScreen = 'AccountScreen' | 'NewslettersScreen' | 'HomeActivitiesScreen' | 'ParentProfileScreen' | 'SettingsScreen';

export function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { childrenList } = useChildrenList();
  const { activeChild, setActiveChildId } = useChildContext();
  const { logout } = useAuthContext();
  const [childSwitchOpen, setChildSwitchOpen] = useState(false);

  const offset = useSharedValue(titleRowOffset(false));
  useEffect(() => {
    offset.value = withSpring(titleRowOffset(childSwitchOpen), { stiffness: TITLE_SPRING_STIFFNESS });
  }, [childSwitchOpen, offset]);
  const titleRowStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));

  const toggleChildSwitch = useCallback(() => setChildSwitchOpen((open) => !open), []);

  const pickChild = useCallback(
    (child: Child) => {
      if (activeChild && activeChild.id !== child.id) {
        setActiveChildId(child.id);
      }
      setTimeout(() => navigation.closeDrawer(), 0);
      setChildSwitchOpen(false);
    },
    [activeChild, navigation, setActiveChildId],
  );

  // The stacks live in the drawer's one screen, the signed-in stack: the path
  // to them is spelt out, so that it does not depend on child navigators
  // taking requests for names they register.
  const openStack = (stack: DrawerArea, screen?: DrawerAreaScreen) => {
    const params: ParamList['AuthenticatedStack'] = { screen: stack, params: screen ? { screen } : undefined };
    navigation.navigate('AuthenticatedStack', params);
    navigation.closeDrawer();
  };

  const showSettings = isAnyChildHasActivePayments(childrenList);
  const storeRating = hasStoreRating(Platform.OS);

  return (
    <DrawerContentScrollView {...props} testID="drawer-content" contentContainerStyle={styles.content}>
      <View style={styles.titleClip}>
        <Animated.View style={[styles.titleRow, titleRowStyle]}>
          <View style={styles.title} aria-hidden={!childSwitchOpen}>
            <FontSize24TextBoldPrimary numberOfLines={1}>{t('drawer:header')}</FontSize24TextBoldPrimary>
          </View>
          <View style={styles.title} aria-hidden={childSwitchOpen}>
            <FontSize24TextBoldPrimary numberOfLines={1}>{t('drawer:headerActive')}</FontSize24TextBoldPrimary>
          </View>
        </Animated.View>
      </View>

      <ChildSwitch
        list={childrenList}
        activeChild={activeChild}
        childSwitchOpen={childSwitchOpen}
        setActiveChild={pickChild}
        toggleChildSwitch={toggleChildSwitch}
      />

      <DrawerItem
        testID="drawer-item-account"
        withTopMargin
        icon="account"
        label={t('drawer:account')}
        onPress={() => openStack('AccountNavigator', 'AccountScreen')}
      />
      <DrawerItem
        testID="drawer-item-news"
        icon="newspapper"
        label={t('drawer:news')}
        onPress={() => openStack('NewslettersNavigator', 'NewslettersScreen')}
      />
      <DrawerItem
        testID="drawer-item-home-activities"
        icon="home-activities"
        label={t('drawer:homeActivities')}
        onPress={() => openStack('HomeActivitiesNavigator', 'HomeActivitiesScreen')}
      />
      <DrawerItem
        testID="drawer-item-accidents"
        icon="accidents"
        label={t('drawer:accidents')}
        noBorder
        onPress={() => openStack('AccidentsNavigator')}
      />

      <DrawerItem
        testID="drawer-item-profile"
        withTopMargin
        icon="group-4"
        label={t('drawer:profile')}
        noBorder={!showSettings}
        onPress={() => openStack('ParentProfileNavigator', 'ParentProfileScreen')}
      />
      {showSettings ? (
        <DrawerItem
          testID="drawer-item-settings"
          icon="settings"
          label={t('drawer:settings')}
          noBorder
          onPress={() => openStack('SettingsNavigator', 'SettingsScreen')}
        />
      ) : null}

      <DrawerItem
        testID="drawer-item-help"
        withTopMargin
        icon="help"
        label={t('drawer:help')}
        onPress={() => openEmail(EditionConfig.supportEmail)}
      />
      <DrawerItem
        testID="drawer-item-terms"
        icon="reports"
        label={t('drawer:terms')}
        onPress={() => openUrl(EditionConfig.termsConditionsUrl)}
      />
      <DrawerItem
        testID="drawer-item-privacy"
        icon="security"
        label={t('drawer:privacy')}
        noBorder={!storeRating}
        onPress={() => openUrl(EditionConfig.privacyPolicyUrl)}
      />
      {storeRating ? (
        <DrawerItem
          testID="drawer-item-rate"
          icon="like-secondary"
          label={rateText(Platform.OS)}
          noBorder
          onPress={openStorePage}
        />
      ) : null}

      <DrawerItem
        testID="drawer-item-logout"
        withTopMargin
        icon="logout"
        label={t('drawer:logout')}
        noBorder
        onPress={() => logout()}
      />

      <FontSize14Text testID="drawer-version" style={styles.version}>
        {versionLine(getAppVersion(), getBuildNumber(), Platform.OS)}
      </FontSize14Text>
    </DrawerContentScrollView>
  );
}

export default DrawerContent;
