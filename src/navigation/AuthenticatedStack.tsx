// The signed-in stack: the tab root first, then every signed-in screen and the
// six feature stacks above it.
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { View } from 'react-native';

import { CloseButton } from '@/components/CloseButton';
import { NavigationIconButton } from '@/components/NavigationIconButton';
import { PinkIconButton } from '@/components/PinkIconButton';
import { SecondaryTextButton } from '@/components/SecondaryTextButton';
import { t } from '@/i18n';
import * as Screens from '@/screens';
import { Header as MessagingDetailsHeader } from '@/screens/MessagingDetailsScreen/components/Header';
import { IS_IOS, responsivePercentageFontSize, responsivePercentageWidth } from '@/utils/responsive';

import { AuthenticatedTabBarNavigator, tabRootHeaderTitle } from './AuthenticatedTabBarNavigator';
import {
  AccidentsNavigator,
  AccountNavigator,
  HomeActivitiesNavigator,
  NewslettersNavigator,
  ParentProfileNavigator,
  SettingsNavigator,
} from './featureStacks';
import HeaderRight from './HeaderRight';
import { SCREENS, TAB_NAVIGATOR } from './routes';
import { screenOptionsDefault } from './screenOptions';
import { modal, stackScreens, title, type OptionsArgs, type StackRoute } from './stackRoutes';
import { navigationStyles } from './styles';

const Stack = createStackNavigator();

const HAMBURGER_SIZE = responsivePercentageFontSize(2.5);

const noHeader: StackNavigationOptions = { headerShown: false };

/** Rises from the bottom as a card while the screen beneath recedes. */
const card: StackNavigationOptions = {
  ...TransitionPresets.ModalPresentationIOS,
  presentation: 'modal',
};

function cancelButton(navigation: OptionsArgs['navigation']) {
  return function CancelButton() {
    return <SecondaryTextButton title={t('cancelButton:title')} onPress={() => navigation.goBack()} />;
  };
}

const readParam = (params: object | undefined, name: string): unknown =>
  (params as Record<string, unknown> | undefined)?.[name];

const tabRootOptions = ({ navigation, route }: OptionsArgs): StackNavigationOptions => ({
  headerTitle: tabRootHeaderTitle(route),
  headerLeftContainerStyle: [navigationStyles.headerLeftDefault, navigationStyles.headerLeftContainerStyle],
  headerLeft: () => (
    <View testID="drawer-menu-button">
      <NavigationIconButton
        iconName="hamburger"
        size={HAMBURGER_SIZE}
        onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      />
    </View>
  ),
  headerRight: () => <HeaderRight navigation={navigation} route={route} />,
});

const NEW_OBSERVATION_BUTTON_SIZE = responsivePercentageWidth(7.2);
const NEW_OBSERVATION_ICON_SIZE = responsivePercentageWidth(4.2);

/** Routes of the signed-in stack, in registration order. */
export const AUTHENTICATED_STACK_ROUTES: readonly StackRoute[] = [
  { name: TAB_NAVIGATOR, component: AuthenticatedTabBarNavigator, options: tabRootOptions },
  { name: 'ChildProfileScreen', component: Screens.ChildProfileScreen, options: title('ChildProfileScreen') },
  {
    name: 'AllAboutMe',
    component: Screens.AllAboutMeScreen,
    options: { ...title('AllAboutMe'), ...modal },
  },
  { name: 'DevelopmentScreen', component: Screens.DevelopmentScreen, options: title('DevelopmentScreen') },
  { name: 'LikesAndDislikesScreen', component: Screens.LikesAndDislikesScreen, options: title('LikesAndDislikesScreen') },
  { name: 'FamilyScreen', component: Screens.FamilyScreen, options: title('FamilyScreen') },
  { name: 'EnrolmentDetailsScreen', component: Screens.EnrolmentDetailsScreen, options: title('EnrolmentDetailsScreen') },
  { name: 'PermissionsScreen', component: Screens.PermissionsScreen, options: title('PermissionsScreen') },
  { name: 'HealthDietScreen', component: Screens.HealthDietScreen, options: title('HealthDietScreen') },
  {
    name: 'HomeObservationsScreen',
    component: Screens.HomeObservationsScreen,
    options: ({ navigation }) => ({
      ...title('HomeObservationsScreen'),
      headerRight: () => (
        <PinkIconButton
          testId="new-home-observation-button"
          iconName="plus"
          size={NEW_OBSERVATION_BUTTON_SIZE}
          iconSize={NEW_OBSERVATION_ICON_SIZE}
          onPress={() =>
            navigation.navigate(SCREENS.NewHomeObservationScreen.routeName, {
              title: SCREENS.NewHomeObservationScreen.headerTitle,
            })
          }
        />
      ),
    }),
  },
  { name: 'HomeObservationsDetailsScreen', component: Screens.HomeObservationsDetailsScreen, options: noHeader },
  {
    name: 'NewHomeObservationScreen',
    component: Screens.NewHomeObservationScreen,
    options: ({ navigation, route }) => {
      const routeTitle = readParam(route.params, 'title');
      return {
        ...modal,
        title: typeof routeTitle === 'string' ? routeTitle : '',
        headerLeft: cancelButton(navigation),
      };
    },
  },
  {
    name: 'FullDescriptionScreen',
    component: Screens.FullDescriptionScreen,
    options: ({ navigation }) => ({ ...modal, title: '', headerLeft: cancelButton(navigation) }),
  },
  { name: 'GoldenMomentsScreen', component: Screens.GoldenMomentsScreen, options: title('GoldenMomentsScreen') },
  { name: 'GoldenMomentsDetailsScreen', component: Screens.GoldenMomentsDetailsScreen, options: noHeader },
  { name: 'FormativeReportsScreen', component: Screens.FormativeReportsScreen, options: title('FormativeReportsScreen') },
  {
    name: 'FormativeReportsDetailsScreen',
    component: Screens.FormativeReportsDetailsScreen,
    options: title('FormativeReportsDetailsScreen'),
  },
  { name: 'FrameworkAreasScreen', component: Screens.FrameworkAreasScreen, options: { title: '' } },
  {
    name: 'StatementsScreen',
    component: Screens.StatementsScreen,
    options: ({ navigation }) => ({
      ...title('StatementsScreen'),
      ...modal,
      headerLeftContainerStyle: [navigationStyles.headerLeftDefault, navigationStyles.headerLeftContainerStyle],
      headerLeft: () => <CloseButton onPress={() => navigation.goBack()} />,
    }),
  },
  { name: 'MultiselectFormScreen', component: Screens.MultiselectFormScreen, options: { title: '' } },
  {
    name: 'FormativeReportsCommentsScreen',
    component: Screens.FormativeReportsCommentsScreen,
    options: title('FormativeReportsCommentsScreen'),
  },
  {
    name: 'RequestExtraSessionsScreen',
    component: Screens.RequestExtraSessionsScreen,
    options: title('RequestExtraSessionsScreen'),
  },
  {
    name: 'RequestExtraSessionsPreviewScreen',
    component: Screens.RequestExtraSessionsPreviewScreen,
    options: title('RequestExtraSessionsPreviewScreen'),
  },
  {
    name: 'RequestExtraSessionsConfirmationScreen',
    component: Screens.RequestExtraSessionsConfirmationScreen,
    options: { ...noHeader, ...modal },
  },
  { name: 'MessagingListScreen', component: Screens.MessagingListScreen, options: title('MessagingListScreen') },
  {
    name: 'MessagingDetailsScreen',
    component: Screens.MessagingDetailsScreen,
    options: ({ route }) => {
      const childId = readParam(route.params, 'childId');
      return {
        headerTitle: () => <MessagingDetailsHeader childId={typeof childId === 'number' ? childId : undefined} />,
      };
    },
  },
  { name: 'AccidentsNavigator', component: AccidentsNavigator, options: noHeader },
  { name: 'ParentProfileNavigator', component: ParentProfileNavigator, options: noHeader },
  { name: 'HomeActivitiesNavigator', component: HomeActivitiesNavigator, options: noHeader },
  { name: 'NewslettersNavigator', component: NewslettersNavigator, options: noHeader },
  { name: 'AccountNavigator', component: AccountNavigator, options: noHeader },
  { name: 'SettingsNavigator', component: SettingsNavigator, options: noHeader },
  { name: 'AddAbsenceScreen', component: Screens.AddAbsenceScreen, options: title('AddAbsenceScreen') },
  {
    name: 'AbsenceReasonScreen',
    component: Screens.AbsenceReasonScreen,
    options: { ...title('AbsenceReasonScreen'), ...modal },
  },
  { name: 'EditAbsenceScreen', component: Screens.EditAbsenceScreen, options: { title: '' } },
  { name: 'AddAbsenceSummaryScreen', component: Screens.AddAbsenceSummaryScreen, options: { title: '' } },
  { name: 'ConfirmationScreen', component: Screens.ConfirmationScreen, options: noHeader },
  { name: 'PaymentAmountScreen', component: Screens.PaymentAmountScreen, options: title('PaymentAmountScreen') },
  { name: 'PayScreen', component: Screens.PayScreen, options: title('PayScreen') },
  { name: 'AddCardScreen', component: Screens.AddCardScreen, options: title('AddCardScreen') },
  {
    name: 'DirectDebitMandateDetails',
    component: Screens.DirectDebitMandateDetails,
    options: title('DirectDebitMandateDetails'),
  },
  { name: 'CardDetailsScreen', component: Screens.CardDetailsScreen, options: { title: '' } },
  {
    name: 'PaymentMethodsListScreen',
    component: Screens.PaymentMethodsListScreen,
    options: title('PaymentMethodsListScreen'),
  },
  { name: 'CommentsScreen', component: Screens.CommentsScreen, options: { ...noHeader, ...card } },
  { name: 'LikesScreen', component: Screens.LikesContainer, options: { ...noHeader, ...card } },
];

function stackScreenOptions({ navigation }: OptionsArgs): StackNavigationOptions {
  return {
    ...screenOptionsDefault,
    gestureEnabled: IS_IOS,
    headerMode: 'screen',
    headerLeft: () => <NavigationIconButton onPress={() => navigation.goBack()} />,
    headerLeftContainerStyle: navigationStyles.stackHeaderLeft,
  };
}

export type AuthenticatedStackProps = {
  /** The drawer screen's navigation object. */
  navigation?: unknown;
};

export function AuthenticatedStack(_props: AuthenticatedStackProps) {
  return (
    <Stack.Navigator initialRouteName={TAB_NAVIGATOR} screenOptions={stackScreenOptions}>
      {stackScreens(Stack, AUTHENTICATED_STACK_ROUTES)}
    </Stack.Navigator>
  );
}

export default AuthenticatedStack;
