/* eslint-disable @typescript-eslint/no-require-imports -- each screen is required when its route is first drawn */
// The screens of the signed-in routes, by route name. This file belongs to the
// signed-in tree's code (loaded once a token is known, see app/RootNavigator),
// never to the first load, and each screen's module runs only when its route
// is first drawn.
//
// To add a screen: one line `<Name>Screen: () => require('@/screens/<Name>Screen').<Name>Screen,`
// (its row in ./routes.ts stays without a screen). A route left out here shows
// its placeholder.
//
// Why not one `import()` per feature area: the web bundler puts every module
// that two split chunks share into one common chunk that the page loads at
// start, so per-area chunks would move the shared kit (lists, sheets, the
// animation library) into the first load. One signed-in chunk keeps all of it
// out, and these loaders keep each screen's code from running before it is
// used.
import type { ScreenLoader, ScreenName } from './routes';

export const SIGNED_IN_SCREENS: Readonly<Partial<Record<ScreenName, ScreenLoader>>> = {
  HomeScreen: () => require('@/screens/HomeScreen').HomeScreen,
  ConfirmationScreen: () => require('@/screens/ConfirmationScreen').ConfirmationScreen,
  FullDescriptionScreen: () => require('@/screens/FullDescriptionScreen').FullDescriptionScreen,
  CommentsScreen: () => require('@/screens/CommentsScreen').CommentsContainer,
  LikesScreen: () => require('@/screens/LikesScreen').LikesContainer,
  AccidentsDetailsScreen: () => require('@/screens/AccidentsDetailsScreen').AccidentsDetailsScreen,
  HomeAccidentsDetailsScreen: () => require('@/screens/HomeAccidentsDetailsScreen').HomeAccidentsDetailsScreen,
  AccidentsIncidentsScreen: () => require('@/screens/AccidentsIncidentsScreen').AccidentsIncidentsScreen,
  HomeAccidentsListScreen: () => require('@/screens/HomeAccidentsListScreen').HomeAccidentsListScreen,
  AccidentsListScreen: () => require('@/screens/AccidentsListScreen').AccidentsListScreen,
  NewslettersScreen: () => require('@/screens/NewslettersScreen').NewslettersScreen,
  NewslettersDetailsScreen: () => require('@/screens/NewslettersDetailsScreen').NewslettersDetailsScreen,
  HomeActivitiesScreen: () => require('@/screens/HomeActivitiesScreen').HomeActivitiesScreen,
  HomeActivitiesDetailsScreen: () => require('@/screens/HomeActivitiesDetailsScreen').HomeActivitiesDetailsScreen,
  GoldenMomentsDetailsScreen: () => require('@/screens/GoldenMomentsDetailsScreen').GoldenMomentsDetailsScreen,
  GoldenMomentsScreen: () => require('@/screens/GoldenMomentsScreen').GoldenMomentsScreen,
  JourneyScreen: () => require('@/screens/JourneyScreen').JourneyScreen,
  HomeObservationsScreen: () => require('@/screens/HomeObservationsScreen').HomeObservationsScreen,
  HomeObservationsDetailsScreen: () => require('@/screens/HomeObservationsDetailsScreen').HomeObservationsDetailsScreen,
  NewHomeObservationScreen: () => require('@/screens/NewHomeObservationScreen').NewHomeObservationScreen,
  FormativeReportsScreen: () => require('@/screens/FormativeReportsScreen').FormativeReportsScreen,
  FormativeReportsDetailsScreen: () => require('@/screens/FormativeReportsDetailsScreen').FormativeReportsDetailsScreen,
  FrameworkAreasScreen: () => require('@/screens/FrameworkAreasScreen').FrameworkAreasScreen,
  StatementsScreen: () => require('@/screens/StatementsScreen').StatementsScreen,
  FormativeReportsCommentsScreen: () => require('@/screens/FormativeReportsCommentsScreen').FormativeReportsCommentsScreen,
  DiaryScreen: () => require('@/screens/DailyDiariesScreen').DailyDiariesScreen,
  ChildScheduleScreen: () => require('@/screens/ChildScheduleScreen').ChildScheduleScreen,
  RequestExtraSessionsScreen: () => require('@/screens/RequestExtraSessionsScreen').RequestExtraSessionsScreen,
  RequestExtraSessionsPreviewScreen: () =>
    require('@/screens/RequestExtraSessionsPreviewScreen').RequestExtraSessionsPreviewScreen,
  RequestExtraSessionsConfirmationScreen: () =>
    require('@/screens/RequestExtraSessionsConfirmationScreen').RequestExtraSessionsConfirmationScreen,
  AddAbsenceScreen: () => require('@/screens/AddAbsenceScreen').AddAbsenceScreen,
  AddAbsenceSummaryScreen: () => require('@/screens/AddAbsenceSummaryScreen').AddAbsenceSummaryScreen,
  EditAbsenceScreen: () => require('@/screens/EditAbsenceScreen').EditAbsenceScreen,
  AbsenceReasonScreen: () => require('@/screens/AbsenceReasonScreen').AbsenceReasonScreen,
  CreditNoteDetailsScreen: () => require('@/screens/CreditNoteDetailsScreen').CreditNoteDetailsScreen,
  InvoiceDetailsScreen: () => require('@/screens/InvoiceDetailsScreen').InvoiceDetailsScreen,
  AccountFiltersScreen: () => require('@/screens/AccountFiltersScreen').AccountFiltersScreen,
  PaymentReceiptsDetailsScreen: () => require('@/screens/PaymentReceiptsDetailsScreen').PaymentReceiptsDetailsScreen,
  PaymentReceiptsScreen: () => require('@/screens/PaymentReceiptsScreen').PaymentReceiptsScreen,
  PaymentAmountScreen: () => require('@/screens/PaymentAmountScreen').PaymentAmountScreen,
  PayScreen: () => require('@/screens/PayScreen').PayScreen,
  AddCardScreen: () => require('@/screens/AddCardScreen').AddCardScreen,
  ApplePayScreen: () => require('@/screens/ApplePayScreen').ApplePayScreen,
  GooglePayScreen: () => require('@/screens/GooglePayScreen').GooglePayScreen,
  PaymentMethodsListScreen: () => require('@/screens/PaymentMethodsListScreen').PaymentMethodsListScreen,
  CardDetailsScreen: () => require('@/screens/CardDetailsScreen').CardDetailsScreen,
  SettingsScreen: () => require('@/screens/SettingsScreen').SettingsScreen,
  WalletPaymentTypesScreen: () => require('@/screens/WalletPaymentTypesScreen').WalletPaymentTypesScreen,
  WalletScreen: () => require('@/screens/WalletScreen').WalletScreen,
  BacsScreen: () => require('@/screens/BacsScreen').BacsScreen,
  ChildListRecurringPaymentScreen: () => require('@/screens/ChildListRecurringPaymentScreen').ChildListRecurringPaymentScreen,
  InvoicesScreen: () => require('@/screens/InvoicesScreen').InvoicesScreen,
  AccountScreen: () => require('@/screens/AccountScreen').AccountScreen,
  MultiselectFormScreen: () => require('@/screens/MultiselectFormScreen').MultiselectFormScreen,
  AllAboutMe: () => require('@/screens/AllAboutMeScreen').AllAboutMeScreen,
  ChildProfileScreen: () => require('@/screens/ChildProfileScreen').ChildProfileScreen,
  DevelopmentScreen: () => require('@/screens/DevelopmentScreen').DevelopmentScreen,
  EnrolmentDetailsScreen: () => require('@/screens/EnrolmentDetailsScreen').EnrolmentDetailsScreen,
  FamilyScreen: () => require('@/screens/FamilyScreen').FamilyScreen,
  HealthDietScreen: () => require('@/screens/HealthDietScreen').HealthDietScreen,
  LikesAndDislikesScreen: () => require('@/screens/LikesAndDislikesScreen').LikesAndDislikesScreen,
  ParentProfileScreen: () => require('@/screens/ParentProfileScreen').ParentProfileScreen,
  PermissionsScreen: () => require('@/screens/PermissionsScreen').PermissionsScreen,
  MessagingListScreen: () => require('@/screens/MessagingListScreen').MessagingListScreen,
  MessagingDetailsScreen: () => require('@/screens/MessagingDetailsScreen').MessagingDetailsScreen,
  DirectDebitMandateDetails: () => require('@/screens/DirectDebitMandateDetails').DirectDebitMandateDetails,
};
