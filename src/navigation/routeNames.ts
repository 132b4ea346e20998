// The names of the app's routes and navigators. The route table in ./routes.ts
// has one row for each of these screen names (its type check fails on a row
// missing here, or a name here without a row); the navigation contract
// (./params.ts) types every route by them. This module imports nothing, so that
// the contract never reaches the route table's screens.

/** The name of every route of the table. */
export type ScreenName =
  | 'NotAuthenticatedWrappedStack'
  | 'OnboardingScreen'
  | 'EmailLoginScreen'
  | 'LoginFlowSelectionScreen'
  | 'PasswordLoginScreen'
  | 'EmailLoginErrorScreen'
  | 'MagicLinkPromptScreen'
  | 'ForgotPasswordPromptScreen'
  | 'MagicLinkTokenErrorScreen'
  | 'PasswordSetLoginScreen'
  | 'DiaryScreen'
  | 'ChildScheduleScreen'
  | 'JourneyScreen'
  | 'HomeScreen'
  | 'AccountScreen'
  | 'InvoicesScreen'
  | 'PaymentReceiptsScreen'
  | 'PaymentReceiptsDetailsScreen'
  | 'AccountFiltersScreen'
  | 'InvoiceDetailsScreen'
  | 'ConfirmationScreen'
  | 'CreditNoteDetailsScreen'
  | 'PaymentAmountScreen'
  | 'PayScreen'
  | 'PaymentMethodsListScreen'
  | 'ApplePayScreen'
  | 'BacsScreen'
  | 'GooglePayScreen'
  | 'DirectDebitMandateDetails'
  | 'AddCardScreen'
  | 'NewHomeObservationScreen'
  | 'HomeObservationsScreen'
  | 'HomeObservationsDetailsScreen'
  | 'GoldenMomentsScreen'
  | 'GoldenMomentsDetailsScreen'
  | 'ChildProfileScreen'
  | 'AllAboutMe'
  | 'DevelopmentScreen'
  | 'LikesAndDislikesScreen'
  | 'FamilyScreen'
  | 'EnrolmentDetailsScreen'
  | 'PermissionsScreen'
  | 'HealthDietScreen'
  | 'FormativeReportsScreen'
  | 'FormativeReportsDetailsScreen'
  | 'FrameworkAreasScreen'
  | 'StatementsScreen'
  | 'FormativeReportsCommentsScreen'
  | 'RequestExtraSessionsScreen'
  | 'RequestExtraSessionsPreviewScreen'
  | 'RequestExtraSessionsConfirmationScreen'
  | 'MessagingListScreen'
  | 'MessagingDetailsScreen'
  | 'FullDescriptionScreen'
  | 'AddAbsenceScreen'
  | 'AddAbsenceSummaryScreen'
  | 'EditAbsenceScreen'
  | 'AbsenceReasonScreen'
  | 'MultiselectFormScreen'
  | 'NewslettersScreen'
  | 'NewslettersDetailsScreen'
  | 'ParentProfileScreen'
  | 'SettingsScreen'
  | 'WalletScreen'
  | 'WalletPaymentTypesScreen'
  | 'ChildListRecurringPaymentScreen'
  | 'CardDetailsScreen'
  | 'HomeActivitiesScreen'
  | 'HomeActivitiesDetailsScreen'
  | 'AccidentsListScreen'
  | 'HomeAccidentsListScreen'
  | 'AccidentsIncidentsScreen'
  | 'HomeAccidentsDetailsScreen'
  | 'AccidentsDetailsScreen'
  | 'CommentsScreen'
  | 'LikesScreen'
;

/** The six areas the drawer opens, each a stack registered as one route of the signed-in stack. */
export const FEATURE_NAVIGATORS = [
  'AccidentsNavigator',
  'ParentProfileNavigator',
  'HomeActivitiesNavigator',
  'NewslettersNavigator',
  'AccountNavigator',
  'SettingsNavigator',
] as const;

export type FeatureNavigatorName = (typeof FEATURE_NAVIGATORS)[number];

export const TAB_NAVIGATOR = 'AuthenticatedTabBarNavigator' as const;
