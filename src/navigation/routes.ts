import { t } from '@/i18n';

/** One route of the app, as every navigator and outside caller knows it. */
export interface ScreenRoute {
  /** The route's registered name; equal to its key in `SCREENS`. */
  routeName: string;
  /**
   * The navigator through which the route is reached from outside its own area:
   * "AuthenticatedStack" for the signed-in stack and its tabs, a feature stack's
   * route name for that stack's screens, "NotAuthenticatedNavigator" for the
   * signed-out screens.
   */
  navigator: ScreenNavigator;
  /** Header title, already translated. */
  headerTitle?: string;
  /** Label (the tab bar's, and the account area's name), already translated. */
  name?: string;
  /** Only on the four tab screens: the tab navigator inside the signed-in stack. */
  secondaryNavigator?: typeof TAB_NAVIGATOR;
}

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

export type ScreenNavigator = (typeof NAVIGATORS)[number];

export const TAB_NAVIGATOR = 'AuthenticatedTabBarNavigator' as const;

// Header keys the text table has no text for: these screens set their own
// title as soon as they open, so they start with an empty one rather than a
// key fragment.
const TITLE_SET_BY_SCREEN = '';

// [routeName, navigator, header title key, label key, is a tab screen]
type RouteRow = readonly [string, ScreenNavigator, string?, string?, boolean?];

const ROUTE_ROWS = [
  ['NotAuthenticatedWrappedStack', 'NotAuthenticatedNavigator'],
  ['OnboardingScreen', 'NotAuthenticatedNavigator'],
  ['EmailLoginScreen', 'NotAuthenticatedNavigator'],
  ['LoginFlowSelectionScreen', 'NotAuthenticatedNavigator'],
  ['PasswordLoginScreen', 'NotAuthenticatedNavigator'],
  ['EmailLoginErrorScreen', 'NotAuthenticatedNavigator'],
  ['MagicLinkPromptScreen', 'NotAuthenticatedNavigator'],
  ['ForgotPasswordPromptScreen', 'NotAuthenticatedNavigator'],
  ['MagicLinkTokenErrorScreen', 'NotAuthenticatedNavigator'],
  ['PasswordSetLoginScreen', 'NotAuthenticatedNavigator'],
  ['HomeScreen', 'AuthenticatedStack', 'homeScreen:header', 'homeScreen:header', true],
  ['DiaryScreen', 'AuthenticatedStack', 'diaryScreen:header', 'diaryScreen:header', true],
  ['JourneyScreen', 'AuthenticatedStack', 'journeyScreen:header', 'journeyScreen:name', true],
  ['ChildScheduleScreen', 'AuthenticatedStack', 'childScheduleScreen:header', 'childScheduleScreen:header', true],
  ['AccountScreen', 'AccountNavigator', 'accountScreen:name', 'accountScreen:name'],
  ['InvoicesScreen', 'AccountNavigator', 'invoicesScreen:header'],
  ['PaymentReceiptsScreen', 'AccountNavigator', 'paymentReceiptsScreen:header'],
  ['PaymentReceiptsDetailsScreen', 'AccountNavigator', 'paymentReceiptDetailsScreen:header'],
  ['AccountFiltersScreen', 'AccountNavigator', 'accountFiltersScreen:header'],
  ['InvoiceDetailsScreen', 'AccountNavigator', 'invoiceDetailsScreen:header'],
  ['ConfirmationScreen', 'AuthenticatedStack'],
  ['CreditNoteDetailsScreen', 'AccountNavigator', 'creditNoteDetailsScreen:header'],
  ['PaymentAmountScreen', 'AccountNavigator', 'paymentAmountScreen:header'],
  ['PayScreen', 'AccountNavigator', 'payScreen:header'],
  ['PaymentMethodsListScreen', 'AccountNavigator', 'paymentMethodsListScreen:header'],
  ['ApplePayScreen', 'SettingsNavigator', 'applePayScreen:header'],
  ['BacsScreen', 'SettingsNavigator', 'bacsScreen:header'],
  ['GooglePayScreen', 'SettingsNavigator', 'googlePayScreen:header'],
  ['DirectDebitMandateDetails', 'AccountNavigator', 'directDebitMandateDetails:header'],
  ['AddCardScreen', 'AccountNavigator', 'addCardScreen:header'],
  ['NewHomeObservationScreen', 'AuthenticatedStack', 'newHomeObservationScreen:header'],
  ['HomeObservationsScreen', 'AuthenticatedStack', 'homeObservationsScreen:header'],
  ['HomeObservationsDetailsScreen', 'AuthenticatedStack'],
  ['GoldenMomentsScreen', 'AuthenticatedStack', 'goldenMomentsScreen:header'],
  ['GoldenMomentsDetailsScreen', 'AuthenticatedStack'],
  ['ChildProfileScreen', 'AuthenticatedStack', 'childProfileScreen:header'],
  ['AllAboutMe', 'AuthenticatedStack', 'allAboutMe:header'],
  ['DevelopmentScreen', 'AuthenticatedStack', 'developmentScreen:header'],
  ['LikesAndDislikesScreen', 'AuthenticatedStack', 'likesAndDislikesScreen:header'],
  ['FamilyScreen', 'AuthenticatedStack', 'familyScreen:header'],
  ['EnrolmentDetailsScreen', 'AuthenticatedStack', 'enrolmentDetailsScreen:header'],
  ['PermissionsScreen', 'AuthenticatedStack', 'permissionsScreen:header'],
  ['HealthDietScreen', 'AuthenticatedStack', 'healthDietScreen:header'],
  ['FormativeReportsScreen', 'AuthenticatedStack', 'formativeReportsScreen:header'],
  ['FormativeReportsDetailsScreen', 'AuthenticatedStack', 'formativeReportsDetailsScreen:header'],
  ['FrameworkAreasScreen', 'AuthenticatedStack'],
  ['StatementsScreen', 'AuthenticatedStack', 'statementsScreen:header'],
  ['FormativeReportsCommentsScreen', 'AuthenticatedStack', 'formativeReportsCommentsScreen:header'],
  ['RequestExtraSessionsScreen', 'AuthenticatedStack', 'requestExtraSessionsScreen:header'],
  ['RequestExtraSessionsPreviewScreen', 'AuthenticatedStack', 'requestExtraSessionsPreviewScreen:header'],
  ['RequestExtraSessionsConfirmationScreen', 'AuthenticatedStack'],
  ['MessagingListScreen', 'AuthenticatedStack', 'messagingListScreen:header'],
  ['MessagingDetailsScreen', 'AuthenticatedStack'],
  ['FullDescriptionScreen', 'AuthenticatedStack'],
  ['AddAbsenceScreen', 'AuthenticatedStack', 'addAbsenceScreen:header'],
  ['AddAbsenceSummaryScreen', 'AuthenticatedStack'],
  ['EditAbsenceScreen', 'AuthenticatedStack', 'editAbsenceScreen:header'],
  ['AbsenceReasonScreen', 'AuthenticatedStack', 'absenceReasonScreen:header'],
  ['MultiselectFormScreen', 'AuthenticatedStack', 'multiselectFormScreen:header'],
  ['NewslettersScreen', 'NewslettersNavigator', 'newslettersScreen:header'],
  ['NewslettersDetailsScreen', 'NewslettersNavigator'],
  ['ParentProfileScreen', 'ParentProfileNavigator', 'parentProfileScreen:header'],
  ['SettingsScreen', 'SettingsNavigator', 'settingsScreen:header'],
  ['WalletScreen', 'SettingsNavigator', 'walletScreen:header'],
  ['WalletPaymentTypesScreen', 'SettingsNavigator', 'walletPaymentTypesScreen:header'],
  ['ChildListRecurringPaymentScreen', 'SettingsNavigator', 'childListRecurringPaymentScreen:header'],
  ['CardDetailsScreen', 'SettingsNavigator', 'cardDetailsScreen:header'],
  ['HomeActivitiesScreen', 'HomeActivitiesNavigator', 'homeActivitiesScreen:header'],
  ['HomeActivitiesDetailsScreen', 'HomeActivitiesNavigator'],
  ['AccidentsListScreen', 'AccidentsNavigator', 'accidentsListScreen:header'],
  ['HomeAccidentsListScreen', 'AccidentsNavigator', 'homeAccidentsListScreen:header'],
  ['AccidentsIncidentsScreen', 'AccidentsNavigator', 'accidentsIncidentsScreen:header'],
  ['HomeAccidentsDetailsScreen', 'AccidentsNavigator', 'homeAccidentsDetailsScreen:header'],
  ['AccidentsDetailsScreen', 'AccidentsNavigator'],
  ['CommentsScreen', 'AuthenticatedStack'],
  ['LikesScreen', 'AuthenticatedStack'],
] as const satisfies readonly RouteRow[];

/** Header keys without a text: the screen sets its own title once open. */
const HEADER_KEYS_SET_BY_SCREEN: readonly string[] = [
  'multiselectFormScreen:header',
  'cardDetailsScreen:header',
];

export type ScreenName = (typeof ROUTE_ROWS)[number][0];

function buildScreens(rows: readonly RouteRow[]): Readonly<Record<ScreenName, Readonly<ScreenRoute>>> {
  const screens: Record<string, Readonly<ScreenRoute>> = {};
  for (const [routeName, navigator, headerKey, labelKey, isTab] of rows) {
    const route: ScreenRoute = { routeName, navigator };
    if (headerKey) {
      route.headerTitle = HEADER_KEYS_SET_BY_SCREEN.includes(headerKey) ? TITLE_SET_BY_SCREEN : t(headerKey);
    }
    if (labelKey) route.name = t(labelKey);
    if (isTab) route.secondaryNavigator = TAB_NAVIGATOR;
    screens[routeName] = Object.freeze(route);
  }
  return Object.freeze(screens) as Readonly<Record<ScreenName, Readonly<ScreenRoute>>>;
}

/** The route table, built once at load with the texts of the active language. */
export const SCREENS = buildScreens(ROUTE_ROWS);

/** The table's entry for a route name, or undefined for a name it does not hold. */
export function findScreen(routeName: string | null | undefined): Readonly<ScreenRoute> | undefined {
  if (typeof routeName !== 'string' || !Object.prototype.hasOwnProperty.call(SCREENS, routeName)) {
    return undefined;
  }
  return SCREENS[routeName as ScreenName];
}
