// The route table: the one list of the app's routes. Each row names a route,
// the navigator that reaches it from outside its own area, the stack it is
// registered in, its header title and label keys, its screen and its header
// options. The navigators, the placeholder screens and `SCREENS` are all
// derived from these rows. A row's name is one of ./routeNames.ts, which lists
// them for the navigation contract (the type check holds the two lists equal).
//
// To add a screen: a signed-in route's screen is bound in ./signedInScreens.ts,
// a sign-in screen's in ./signInScreens.ts (one line, loaded when the route is
// first drawn; the row keeps no screen of its own and shows its `placeholder`
// until bound). Only the onboarding names its screen here, as a `component`,
// since this table is part of the first load. When the screen takes
// parameters, add them to `ScreenParams` in ./params.ts.
import type { ComponentType } from 'react';

import { withErrorBoundary } from '@/components/ErrorBoundary';
import { t } from '@/i18n';
import { OnboardingScreen } from '@/screens/OnboardingScreen';
import { createPlaceholderScreen, type PlaceholderOptions } from '@/screens/PlaceholderScreen';

import { FEATURE_NAVIGATORS, TAB_NAVIGATOR, type FeatureNavigatorName, type ScreenName } from './routeNames';
import { homeObservationsOptions, messagingDetailsOptions, newHomeObservationOptions } from './routeHeaders';
import {
  cancelButton,
  card,
  closeButtonLeft,
  modal,
  noHeader,
  withDownload,
  type RouteOptions,
} from './routeOptions';

export { FEATURE_NAVIGATORS, TAB_NAVIGATOR };
export type { FeatureNavigatorName, ScreenName };

export const NAVIGATORS = [
  'AuthenticatedStack',
  'AccountNavigator',
  'NotAuthenticatedNavigator',
  'SettingsNavigator',
  'AccidentsNavigator',
  'NewslettersNavigator',
  'HomeActivitiesNavigator',
  'ParentProfileNavigator',
] as const;

/**
 * The navigator through which a route is reached from outside its own area:
 * "AuthenticatedStack" for the signed-in stack and its tabs, a feature stack's
 * route name for that stack's screens, "NotAuthenticatedNavigator" for the
 * signed-out screens.
 */
export type ScreenNavigator = (typeof NAVIGATORS)[number];

/**
 * Where a route is registered: the signed-out frame, the sign-in stack inside
 * it, the tab bar, the signed-in stack, or one of the feature stacks.
 */
export type StackName = 'SignedOut' | 'SignIn' | 'Tabs' | 'AuthenticatedStack' | FeatureNavigatorName;

/** One row of the route table. */
export interface RouteRow {
  name: ScreenName;
  navigator: ScreenNavigator;
  /** Where the route is registered, when that is not `navigator` (tabs and sign-in screens are found alone). */
  stack?: StackName;
  /** Text key of the header title. */
  header?: string;
  /** Text key of the label (the tab bar's, and the account area's name). */
  label?: string;
  /** Tab screens only: the glyph of the tab ("home" draws the active child instead). */
  tab?: string;
  /** The first screen of its feature stack. */
  initial?: true;
  /** The screen. */
  component?: ComponentType<any>;
  /** No screen yet: a stand-in that shows the header title. */
  placeholder?: PlaceholderOptions;
  /** The route is a navigator of its own, mounted by its parent's navigator file. */
  navigatorRoute?: true;
  /** Header options on top of the stack's own. */
  options?: RouteOptions;
}

export const ROUTES = [
  // Signed out
  { name: 'NotAuthenticatedWrappedStack', navigator: 'NotAuthenticatedNavigator', stack: 'SignedOut', navigatorRoute: true },
  { name: 'OnboardingScreen', navigator: 'NotAuthenticatedNavigator', stack: 'SignedOut', component: OnboardingScreen },
  { name: 'EmailLoginScreen', navigator: 'NotAuthenticatedNavigator' },
  { name: 'LoginFlowSelectionScreen', navigator: 'NotAuthenticatedNavigator' },
  { name: 'PasswordLoginScreen', navigator: 'NotAuthenticatedNavigator' },
  { name: 'EmailLoginErrorScreen', navigator: 'NotAuthenticatedNavigator' },
  { name: 'MagicLinkPromptScreen', navigator: 'NotAuthenticatedNavigator' },
  { name: 'ForgotPasswordPromptScreen', navigator: 'NotAuthenticatedNavigator' },
  { name: 'MagicLinkTokenErrorScreen', navigator: 'NotAuthenticatedNavigator' },
  { name: 'PasswordSetLoginScreen', navigator: 'NotAuthenticatedNavigator' },

  // Tabs, left to right
  {
    name: 'DiaryScreen',
    navigator: 'AuthenticatedStack',
    header: 'diaryScreen:header',
    label: 'diaryScreen:header',
    tab: 'diary',
  },
  {
    name: 'ChildScheduleScreen',
    navigator: 'AuthenticatedStack',
    header: 'childScheduleScreen:header',
    label: 'childScheduleScreen:header',
    tab: 'schedule',
  },
  { name: 'JourneyScreen', navigator: 'AuthenticatedStack', header: 'journeyScreen:header', label: 'journeyScreen:name', tab: 'learning' },
  { name: 'HomeScreen', navigator: 'AuthenticatedStack', header: 'homeScreen:header', label: 'homeScreen:header', tab: 'home' },

  // Billing and payments
  { name: 'AccountScreen', navigator: 'AccountNavigator', header: 'accountScreen:name', label: 'accountScreen:name', initial: true },
  { name: 'InvoicesScreen', navigator: 'AccountNavigator', header: 'invoicesScreen:header' },
  { name: 'PaymentReceiptsScreen', navigator: 'AccountNavigator', header: 'paymentReceiptsScreen:header' },
  {
    name: 'PaymentReceiptsDetailsScreen',
    navigator: 'AccountNavigator',
    header: 'paymentReceiptDetailsScreen:header',
    options: withDownload('payment'),
  },
  {
    name: 'AccountFiltersScreen',
    navigator: 'AccountNavigator',
    header: 'accountFiltersScreen:header',
    options: ({ navigation }) => ({ ...modal, ...closeButtonLeft(navigation) }),
  },
  {
    name: 'InvoiceDetailsScreen',
    navigator: 'AccountNavigator',
    header: 'invoiceDetailsScreen:header',
    options: withDownload('invoice'),
  },
  { name: 'ConfirmationScreen', navigator: 'AuthenticatedStack', options: noHeader },
  {
    name: 'CreditNoteDetailsScreen',
    navigator: 'AccountNavigator',
    header: 'creditNoteDetailsScreen:header',
    options: withDownload('creditNote'),
  },
  { name: 'PaymentAmountScreen', navigator: 'AccountNavigator', stack: 'AuthenticatedStack', header: 'paymentAmountScreen:header' },
  { name: 'PayScreen', navigator: 'AccountNavigator', stack: 'AuthenticatedStack', header: 'payScreen:header' },
  {
    name: 'PaymentMethodsListScreen',
    navigator: 'AccountNavigator',
    stack: 'AuthenticatedStack',
    header: 'paymentMethodsListScreen:header',
  },
  { name: 'ApplePayScreen', navigator: 'SettingsNavigator', header: 'applePayScreen:header' },
  { name: 'BacsScreen', navigator: 'SettingsNavigator', header: 'bacsScreen:header' },
  { name: 'GooglePayScreen', navigator: 'SettingsNavigator', header: 'googlePayScreen:header' },
  {
    name: 'DirectDebitMandateDetails',
    navigator: 'AccountNavigator',
    stack: 'AuthenticatedStack',
    header: 'directDebitMandateDetails:header',
  },
  { name: 'AddCardScreen', navigator: 'AccountNavigator', stack: 'AuthenticatedStack', header: 'addCardScreen:header' },

  // Learning journey
  {
    name: 'NewHomeObservationScreen',
    navigator: 'AuthenticatedStack',
    header: 'newHomeObservationScreen:header',
    options: newHomeObservationOptions,
  },
  {
    name: 'HomeObservationsScreen',
    navigator: 'AuthenticatedStack',
    header: 'homeObservationsScreen:header',
    options: homeObservationsOptions,
  },
  { name: 'HomeObservationsDetailsScreen', navigator: 'AuthenticatedStack', options: noHeader },
  {
    name: 'GoldenMomentsScreen',
    navigator: 'AuthenticatedStack',
    header: 'goldenMomentsScreen:header',
  },
  {
    name: 'GoldenMomentsDetailsScreen',
    navigator: 'AuthenticatedStack',
    options: noHeader,
  },

  // Child profile
  { name: 'ChildProfileScreen', navigator: 'AuthenticatedStack', header: 'childProfileScreen:header' },
  { name: 'AllAboutMe', navigator: 'AuthenticatedStack', header: 'allAboutMe:header', options: modal },
  { name: 'DevelopmentScreen', navigator: 'AuthenticatedStack', header: 'developmentScreen:header' },
  { name: 'LikesAndDislikesScreen', navigator: 'AuthenticatedStack', header: 'likesAndDislikesScreen:header' },
  { name: 'FamilyScreen', navigator: 'AuthenticatedStack', header: 'familyScreen:header' },
  { name: 'EnrolmentDetailsScreen', navigator: 'AuthenticatedStack', header: 'enrolmentDetailsScreen:header' },
  { name: 'PermissionsScreen', navigator: 'AuthenticatedStack', header: 'permissionsScreen:header' },
  { name: 'HealthDietScreen', navigator: 'AuthenticatedStack', header: 'healthDietScreen:header' },

  // Reports
  {
    name: 'FormativeReportsScreen',
    navigator: 'AuthenticatedStack',
    header: 'formativeReportsScreen:header',
  },
  {
    name: 'FormativeReportsDetailsScreen',
    navigator: 'AuthenticatedStack',
    header: 'formativeReportsDetailsScreen:header',
  },
  {
    name: 'FrameworkAreasScreen',
    navigator: 'AuthenticatedStack',
  },
  {
    name: 'StatementsScreen',
    navigator: 'AuthenticatedStack',
    header: 'statementsScreen:header',
    options: ({ navigation }) => ({ ...modal, ...closeButtonLeft(navigation) }),
  },
  {
    name: 'FormativeReportsCommentsScreen',
    navigator: 'AuthenticatedStack',
    header: 'formativeReportsCommentsScreen:header',
  },

  // Attendance
  {
    name: 'RequestExtraSessionsScreen',
    navigator: 'AuthenticatedStack',
    header: 'requestExtraSessionsScreen:header',
  },
  {
    name: 'RequestExtraSessionsPreviewScreen',
    navigator: 'AuthenticatedStack',
    header: 'requestExtraSessionsPreviewScreen:header',
  },
  {
    name: 'RequestExtraSessionsConfirmationScreen',
    navigator: 'AuthenticatedStack',
    options: { ...noHeader, ...modal },
  },

  // Messaging
  { name: 'MessagingListScreen', navigator: 'AuthenticatedStack', header: 'messagingListScreen:header' },
  { name: 'MessagingDetailsScreen', navigator: 'AuthenticatedStack', options: messagingDetailsOptions },

  // Forms
  {
    name: 'FullDescriptionScreen',
    navigator: 'AuthenticatedStack',
    options: ({ navigation }) => ({ ...modal, title: '', headerLeft: cancelButton(navigation) }),
  },
  { name: 'AddAbsenceScreen', navigator: 'AuthenticatedStack', header: 'addAbsenceScreen:header' },
  { name: 'AddAbsenceSummaryScreen', navigator: 'AuthenticatedStack' },
  {
    name: 'EditAbsenceScreen',
    navigator: 'AuthenticatedStack',
    header: 'editAbsenceScreen:header',
    options: { title: '' },
  },
  {
    name: 'AbsenceReasonScreen',
    navigator: 'AuthenticatedStack',
    header: 'absenceReasonScreen:header',
    options: modal,
  },
  { name: 'MultiselectFormScreen', navigator: 'AuthenticatedStack', header: 'multiselectFormScreen:header' },

  // Drawer areas
  {
    name: 'NewslettersScreen',
    navigator: 'NewslettersNavigator',
    header: 'newslettersScreen:header',
    initial: true,
  },
  { name: 'NewslettersDetailsScreen', navigator: 'NewslettersNavigator', options: noHeader },
  {
    name: 'ParentProfileScreen',
    navigator: 'ParentProfileNavigator',
    header: 'parentProfileScreen:header',
    initial: true,
  },
  { name: 'SettingsScreen', navigator: 'SettingsNavigator', header: 'settingsScreen:header', initial: true },
  { name: 'WalletScreen', navigator: 'SettingsNavigator', header: 'walletScreen:header' },
  { name: 'WalletPaymentTypesScreen', navigator: 'SettingsNavigator', header: 'walletPaymentTypesScreen:header' },
  {
    name: 'ChildListRecurringPaymentScreen',
    navigator: 'SettingsNavigator',
    header: 'childListRecurringPaymentScreen:header',
  },
  {
    name: 'CardDetailsScreen',
    navigator: 'SettingsNavigator',
    stack: 'AuthenticatedStack',
    header: 'cardDetailsScreen:header',
  },
  {
    name: 'HomeActivitiesScreen',
    navigator: 'HomeActivitiesNavigator',
    header: 'homeActivitiesScreen:header',
    initial: true,
  },
  { name: 'HomeActivitiesDetailsScreen', navigator: 'HomeActivitiesNavigator', options: noHeader },
  { name: 'AccidentsListScreen', navigator: 'AccidentsNavigator', header: 'accidentsListScreen:header' },
  {
    name: 'HomeAccidentsListScreen',
    navigator: 'AccidentsNavigator',
    header: 'homeAccidentsListScreen:header',
  },
  {
    name: 'AccidentsIncidentsScreen',
    navigator: 'AccidentsNavigator',
    header: 'accidentsIncidentsScreen:header',
    initial: true,
  },
  {
    name: 'HomeAccidentsDetailsScreen',
    navigator: 'AccidentsNavigator',
    header: 'homeAccidentsDetailsScreen:header',
  },
  { name: 'AccidentsDetailsScreen', navigator: 'AccidentsNavigator' },

  // Likes and comments
  { name: 'CommentsScreen', navigator: 'AuthenticatedStack', options: { ...noHeader, ...card } },
  {
    name: 'LikesScreen',
    navigator: 'AuthenticatedStack',
    options: { ...noHeader, ...card },
  },
] as const satisfies readonly RouteRow[];

/** One route of the app, as every navigator and outside caller knows it. */
export interface ScreenRoute {
  /** The route's registered name; equal to its key in `SCREENS`. */
  routeName: ScreenName;
  navigator: ScreenNavigator;
  /** Where the route is registered. */
  stack: StackName;
  /** Header title, already translated. */
  headerTitle?: string;
  /** Label (the tab bar's, and the account area's name), already translated. */
  name?: string;
  /** Only on the four tab screens: the tab navigator inside the signed-in stack. */
  secondaryNavigator?: typeof TAB_NAVIGATOR;
}

// Header keys the text table has no text for: these screens set their own
// title as soon as they open, so they start with an empty one rather than a
// key fragment.
const HEADER_KEYS_SET_BY_SCREEN: readonly string[] = ['multiselectFormScreen:header', 'cardDetailsScreen:header'];

/** The stack a row is registered in. */
export function stackOf(row: RouteRow): StackName {
  if (row.stack) return row.stack;
  if (row.tab) return 'Tabs';
  if (row.navigator === 'NotAuthenticatedNavigator') return 'SignIn';
  return row.navigator;
}

/** The translated header title of a row, or undefined for a row without one. */
function headerTitleOf(row: RouteRow): string | undefined {
  if (!row.header) return undefined;
  return HEADER_KEYS_SET_BY_SCREEN.includes(row.header) ? '' : t(row.header);
}

/** A text of a route, looked up in the table's texts each time it is read. */
function lazyText(route: ScreenRoute, property: 'headerTitle' | 'name', lookUp: () => string | undefined): void {
  Object.defineProperty(route, property, { enumerable: true, get: lookUp });
}

function buildScreens(rows: readonly RouteRow[]): Readonly<Record<ScreenName, Readonly<ScreenRoute>>> {
  const screens: Record<string, Readonly<ScreenRoute>> = {};
  for (const row of rows) {
    const route: ScreenRoute = { routeName: row.name as ScreenName, navigator: row.navigator, stack: stackOf(row) };
    // Signed-in titles and labels come with the signed-in tree's texts, which
    // load after this table: they are looked up when read.
    if (row.header) lazyText(route, 'headerTitle', () => headerTitleOf(row));
    if (row.label) lazyText(route, 'name', () => t(row.label!));
    if (row.tab) route.secondaryNavigator = TAB_NAVIGATOR;
    screens[row.name] = Object.freeze(route);
  }
  return Object.freeze(screens) as Readonly<Record<ScreenName, Readonly<ScreenRoute>>>;
}

/** The route table by name, made once at load; its texts are read in the active language. */
export const SCREENS = buildScreens(ROUTES);

/** The table's entry for a route name, or undefined for a name it does not hold. */
export function findScreen(routeName: unknown): Readonly<ScreenRoute> | undefined {
  if (typeof routeName !== 'string' || !Object.prototype.hasOwnProperty.call(SCREENS, routeName)) {
    return undefined;
  }
  return SCREENS[routeName as ScreenName];
}

/** A route as a navigator registers it: its name, screen and header options. */
export interface RegisteredRoute {
  name: ScreenName;
  component?: ComponentType<any>;
  getComponent?: () => ComponentType<any>;
  options: RouteOptions;
  row: RouteRow;
}

/** The header title from the table under the row's own options. */
function withTitle(row: RouteRow, title: string): RouteOptions {
  const own = row.options;
  if (typeof own === 'function') return (args) => ({ title, ...own(args) });
  return { title, ...own };
}

const placeholders = new Map<string, ComponentType>();

/** The screen of a placeholder row, made once. */
function placeholderOf(row: RouteRow): ComponentType {
  let screen = placeholders.get(row.name);
  if (!screen) {
    const title = headerTitleOf(row);
    screen = createPlaceholderScreen(row.name, { ...row.placeholder, title });
    placeholders.set(row.name, screen);
  }
  return screen;
}

/** Loads a screen when its route is first drawn. */
export type ScreenLoader = () => ComponentType<any>;

const boundScreens = new Map<string, ScreenLoader>();

/**
 * Binds screens to their routes by name: the signed-in tree
 * (./signedInScreens.ts) and the sign-in stack (./signInScreens.ts) bind their
 * own when their code loads, so that none of them is part of the first load. A
 * route without a bound screen or a `component` shows its placeholder.
 */
export function bindScreens(screens: Readonly<Partial<Record<ScreenName, ScreenLoader>>>): void {
  for (const [name, load] of Object.entries(screens)) if (load) boundScreens.set(name, load);
}

const bounded = new Map<ComponentType<any>, ComponentType<any>>();

/** A screen inside its own error boundary, made once per screen. */
function withBoundary(screen: ComponentType<any>): ComponentType<any> {
  let wrapped = bounded.get(screen);
  if (!wrapped) {
    wrapped = withErrorBoundary(screen);
    bounded.set(screen, wrapped);
  }
  return wrapped;
}

/**
 * The routes registered in `stack`, in table order, each with its screen and
 * options. Every screen is drawn inside an error boundary of its own, so that a
 * fault in one shows its retry view and leaves the navigators around it.
 */
export function routesOf(stack: StackName): RegisteredRoute[] {
  return (ROUTES as readonly RouteRow[])
    .filter((row) => !row.navigatorRoute && stackOf(row) === stack)
    .map((row) => {
      const screen = row.component;
      // Read when the route is first drawn: by then the tree that binds its screen has loaded.
      const getComponent = () =>
        withBoundary((boundScreens.get(row.name) ?? (() => placeholderOf(row)))());
      return {
        name: row.name as ScreenName,
        ...(screen ? { component: withBoundary(screen) } : { getComponent }),
        options: withTitle(row, headerTitleOf(row) ?? ''),
        row,
      };
    });
}

/** The first screen of a feature stack. */
export function initialRouteOf(stack: FeatureNavigatorName): ScreenName {
  const rows = routesOf(stack);
  return (rows.find((route) => route.row.initial) ?? rows[0]).name;
}
