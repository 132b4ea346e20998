// The six areas that the drawer opens, each a stack of its own registered as
// one route of the signed-in stack. They share one pattern and differ only in
// their routes.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { CloseButton } from '@/components/CloseButton';
import { DocumentDownloadButton, type DocumentType } from '@/components/DocumentDownloadButton';
import { NavigationIconButton } from '@/components/NavigationIconButton';
import * as Screens from '@/screens';

import type { ScreenName } from './routes';
import { screenOptionsDefault } from './screenOptions';
import { modal, stackScreens, title, type OptionsArgs, type StackRoute } from './stackRoutes';
import { navigationStyles } from './styles';

/** One route of a feature stack: one of the app's screens. */
export type FeatureRoute = StackRoute<ScreenName>;

export interface FeatureStack {
  /** The stack's route in the signed-in stack. */
  name: string;
  initialRouteName: ScreenName;
  routes: readonly FeatureRoute[];
}

const readId = (params: object | undefined): number | string | undefined => {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
};

function withDownload(name: ScreenName, type: DocumentType) {
  return ({ route }: OptionsArgs): StackNavigationOptions => ({
    ...title(name),
    headerRight: () => <DocumentDownloadButton documentId={readId(route.params)} type={type} />,
  });
}

export const FEATURE_STACKS: readonly FeatureStack[] = [
  {
    name: 'AccidentsNavigator',
    initialRouteName: 'AccidentsIncidentsScreen',
    routes: [
      { name: 'AccidentsListScreen', component: Screens.AccidentsListScreen, options: title('AccidentsListScreen') },
      { name: 'AccidentsDetailsScreen', component: Screens.AccidentsDetailsScreen, options: { title: '' } },
      {
        name: 'HomeAccidentsDetailsScreen',
        component: Screens.HomeAccidentsDetailsScreen,
        options: title('HomeAccidentsDetailsScreen'),
      },
      {
        name: 'AccidentsIncidentsScreen',
        component: Screens.AccidentsIncidentsScreen,
        options: title('AccidentsIncidentsScreen'),
      },
      {
        name: 'HomeAccidentsListScreen',
        component: Screens.HomeAccidentsListScreen,
        options: title('HomeAccidentsListScreen'),
      },
    ],
  },
  {
    name: 'ParentProfileNavigator',
    initialRouteName: 'ParentProfileScreen',
    routes: [{ name: 'ParentProfileScreen', component: Screens.ParentProfileScreen, options: title('ParentProfileScreen') }],
  },
  {
    name: 'HomeActivitiesNavigator',
    initialRouteName: 'HomeActivitiesScreen',
    routes: [
      { name: 'HomeActivitiesScreen', component: Screens.HomeActivitiesScreen, options: title('HomeActivitiesScreen') },
      {
        name: 'HomeActivitiesDetailsScreen',
        component: Screens.HomeActivitiesDetailsScreen,
        options: { headerShown: false },
      },
    ],
  },
  {
    name: 'NewslettersNavigator',
    initialRouteName: 'NewslettersScreen',
    routes: [
      { name: 'NewslettersScreen', component: Screens.NewslettersScreen, options: title('NewslettersScreen') },
      { name: 'NewslettersDetailsScreen', component: Screens.NewslettersDetailsScreen, options: { headerShown: false } },
    ],
  },
  {
    name: 'AccountNavigator',
    initialRouteName: 'AccountScreen',
    routes: [
      { name: 'AccountScreen', component: Screens.AccountScreen, options: title('AccountScreen') },
      { name: 'InvoicesScreen', component: Screens.InvoicesScreen, options: title('InvoicesScreen') },
      {
        name: 'InvoiceDetailsScreen',
        component: Screens.InvoiceDetailsScreen,
        options: withDownload('InvoiceDetailsScreen', 'invoice'),
      },
      {
        name: 'CreditNoteDetailsScreen',
        component: Screens.CreditNoteDetailsScreen,
        options: withDownload('CreditNoteDetailsScreen', 'creditNote'),
      },
      { name: 'PaymentReceiptsScreen', component: Screens.PaymentReceiptsScreen, options: title('PaymentReceiptsScreen') },
      {
        name: 'PaymentReceiptsDetailsScreen',
        component: Screens.PaymentReceiptsDetailsScreen,
        options: withDownload('PaymentReceiptsDetailsScreen', 'payment'),
      },
      {
        name: 'AccountFiltersScreen',
        component: Screens.AccountFiltersScreen,
        options: ({ navigation }) => ({
          ...title('AccountFiltersScreen'),
          ...modal,
          headerLeft: () => <CloseButton onPress={() => navigation.goBack()} />,
        }),
      },
    ],
  },
  {
    name: 'SettingsNavigator',
    initialRouteName: 'SettingsScreen',
    routes: [
      { name: 'SettingsScreen', component: Screens.SettingsScreen, options: title('SettingsScreen') },
      { name: 'WalletScreen', component: Screens.WalletScreen, options: title('WalletScreen') },
      { name: 'ApplePayScreen', component: Screens.ApplePayScreen, options: title('ApplePayScreen') },
      { name: 'BacsScreen', component: Screens.BacsScreen, options: title('BacsScreen') },
      { name: 'GooglePayScreen', component: Screens.GooglePayScreen, options: title('GooglePayScreen') },
      {
        name: 'ChildListRecurringPaymentScreen',
        component: Screens.ChildListRecurringPaymentScreen,
        options: title('ChildListRecurringPaymentScreen'),
      },
      {
        name: 'WalletPaymentTypesScreen',
        component: Screens.WalletPaymentTypesScreen,
        options: title('WalletPaymentTypesScreen'),
      },
    ],
  },
];

/** Options of every route of a feature stack: the shared header with a back glyph on the left. */
function featureScreenOptions({ navigation }: OptionsArgs): StackNavigationOptions {
  return {
    ...screenOptionsDefault,
    headerLeftContainerStyle: [navigationStyles.headerLeftDefault, navigationStyles.headerLeftContainerStyle],
    headerLeft: () => <NavigationIconButton onPress={() => navigation.goBack()} />,
  };
}

function createFeatureStack({ name, initialRouteName, routes }: FeatureStack): ComponentType {
  const Stack = createStackNavigator();
  function FeatureStackNavigator() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={featureScreenOptions}>
        {stackScreens(Stack, routes)}
      </Stack.Navigator>
    );
  }
  FeatureStackNavigator.displayName = name;
  return FeatureStackNavigator;
}

const byName = (name: string) => createFeatureStack(FEATURE_STACKS.find((stack) => stack.name === name)!);

export const AccidentsNavigator = byName('AccidentsNavigator');
export const ParentProfileNavigator = byName('ParentProfileNavigator');
export const HomeActivitiesNavigator = byName('HomeActivitiesNavigator');
export const NewslettersNavigator = byName('NewslettersNavigator');
export const AccountNavigator = byName('AccountNavigator');
export const SettingsNavigator = byName('SettingsNavigator');
