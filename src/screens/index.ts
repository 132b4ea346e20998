// The screens index: the screen component of every signed-in route, under the
// name the navigators register it by. A route whose screen is still to come
// shows a placeholder with its header title; each feature replaces its lines
// here with an export of its real screen.
import { SCREENS } from '@/navigation/routes';

import { createPlaceholderScreen } from './PlaceholderScreen';

export { FullDescriptionScreen } from './FullDescriptionScreen';
export { default as ConfirmationScreen } from './ConfirmationScreen';

// Tabs
export const DailyDiariesScreen = createPlaceholderScreen('DiaryScreen');
/**
 * The argument is the route's name, which need not equal the export's: DailyDiariesScreen above
 * passes 'DiaryScreen'. Renaming one does not rename the other.
 */
export const ChildScheduleScreen = createPlaceholderScreen('ChildScheduleScreen');
/**
 * Each call runs once, as the module loads, so a route keeps one component for the app's life.
 * Creating it during a render would give React a new type each time and remount the screen.
 */
export const JourneyScreen = createPlaceholderScreen('JourneyScreen');
export { HomeScreen } from './HomeScreen';

// Child profile forms
export const ChildProfileScreen = createPlaceholderScreen('ChildProfileScreen');
/**
 * The route name has no "Screen" at its end, though the export does.
 */
export const AllAboutMeScreen = createPlaceholderScreen('AllAboutMe');
export const DevelopmentScreen = createPlaceholderScreen('DevelopmentScreen');
export const LikesAndDislikesScreen = createPlaceholderScreen('LikesAndDislikesScreen');
export const FamilyScreen = createPlaceholderScreen('FamilyScreen');
export const EnrolmentDetailsScreen = createPlaceholderScreen('EnrolmentDetailsScreen');
export const PermissionsScreen = createPlaceholderScreen('PermissionsScreen');
export const HealthDietScreen = createPlaceholderScreen('HealthDietScreen');
export const MultiselectFormScreen = createPlaceholderScreen('MultiselectFormScreen');
export const ParentProfileScreen = createPlaceholderScreen('ParentProfileScreen');

// Learning journey
export const HomeObservationsScreen = createPlaceholderScreen('HomeObservationsScreen');
/**
 * The back button is asked for route by route through this option; it does not follow from
 * "Details" in the name, as FormativeReportsDetailsScreen and MessagingDetailsScreen go without
 * it.
 */
export const HomeObservationsDetailsScreen = createPlaceholderScreen('HomeObservationsDetailsScreen', {
  withBackButton: true,
});
export const NewHomeObservationScreen = createPlaceholderScreen('NewHomeObservationScreen');
export const GoldenMomentsScreen = createPlaceholderScreen('GoldenMomentsScreen');
export const GoldenMomentsDetailsScreen = createPlaceholderScreen('GoldenMomentsDetailsScreen', {
  withBackButton: true,
});
export const FormativeReportsScreen = createPlaceholderScreen('FormativeReportsScreen');
export const FormativeReportsDetailsScreen = createPlaceholderScreen('FormativeReportsDetailsScreen');
export const FrameworkAreasScreen = createPlaceholderScreen('FrameworkAreasScreen');
export const StatementsScreen = createPlaceholderScreen('StatementsScreen');
export const FormativeReportsCommentsScreen = createPlaceholderScreen('FormativeReportsCommentsScreen');
export { CommentsContainer as CommentsScreen } from './CommentsScreen';
/**
 * The export keeps the name LikesContainer while its route is 'LikesScreen'. The line above does
 * the reverse and renames CommentsContainer to the screen's name.
 */
export const LikesContainer = createPlaceholderScreen('LikesScreen', { withBackButton: true });
export const HomeActivitiesScreen = createPlaceholderScreen('HomeActivitiesScreen');
export const HomeActivitiesDetailsScreen = createPlaceholderScreen('HomeActivitiesDetailsScreen', {
  withBackButton: true,
});

// Attendance
export const RequestExtraSessionsScreen = createPlaceholderScreen('RequestExtraSessionsScreen');
export const RequestExtraSessionsPreviewScreen = createPlaceholderScreen('RequestExtraSessionsPreviewScreen');
/**
 * A route of its own, separate from the ConfirmationScreen exported at the top.
 */
export const RequestExtraSessionsConfirmationScreen = createPlaceholderScreen(
  'RequestExtraSessionsConfirmationScreen',
  { withBackButton: true },
);
export const AddAbsenceScreen = createPlaceholderScreen('AddAbsenceScreen');
export const AbsenceReasonScreen = createPlaceholderScreen('AbsenceReasonScreen');
/**
 * This title is read while the module loads, so the routes module has to be evaluated first. An
 * import from there back to this index would form a cycle in which SCREENS may not be ready yet.
 */
export const EditAbsenceScreen = createPlaceholderScreen('EditAbsenceScreen', {
  title: SCREENS.EditAbsenceScreen.headerTitle,
});
export const AddAbsenceSummaryScreen = createPlaceholderScreen('AddAbsenceSummaryScreen');

// Messaging
export const MessagingListScreen = createPlaceholderScreen('MessagingListScreen');
export const MessagingDetailsScreen = createPlaceholderScreen('MessagingDetailsScreen');

// Nursery records
export const AccidentsListScreen = createPlaceholderScreen('AccidentsListScreen');
export const AccidentsDetailsScreen = createPlaceholderScreen('AccidentsDetailsScreen');
export const HomeAccidentsDetailsScreen = createPlaceholderScreen('HomeAccidentsDetailsScreen');
export const AccidentsIncidentsScreen = createPlaceholderScreen('AccidentsIncidentsScreen');
export const HomeAccidentsListScreen = createPlaceholderScreen('HomeAccidentsListScreen');
export const NewslettersScreen = createPlaceholderScreen('NewslettersScreen');
export const NewslettersDetailsScreen = createPlaceholderScreen('NewslettersDetailsScreen', { withBackButton: true });

// Billing and payments
export const AccountScreen = createPlaceholderScreen('AccountScreen');
export const InvoicesScreen = createPlaceholderScreen('InvoicesScreen');
/**
 * Its route carries the invoice's id, which ends up in the request: id 9 leads to
 * /v2/invoices/9/preview.
 */
export const InvoiceDetailsScreen = createPlaceholderScreen('InvoiceDetailsScreen');
export const CreditNoteDetailsScreen = createPlaceholderScreen('CreditNoteDetailsScreen');
export const PaymentReceiptsScreen = createPlaceholderScreen('PaymentReceiptsScreen');
export const PaymentReceiptsDetailsScreen = createPlaceholderScreen('PaymentReceiptsDetailsScreen');
export const AccountFiltersScreen = createPlaceholderScreen('AccountFiltersScreen');
export const PaymentAmountScreen = createPlaceholderScreen('PaymentAmountScreen');
export const PayScreen = createPlaceholderScreen('PayScreen');
/**
 * The wallet passes an onCreate callback to this route, which navigates back to the wallet.
 */
export const AddCardScreen = createPlaceholderScreen('AddCardScreen');
/**
 * Export and route name both lack the "Screen" ending here, so a search by that ending misses this
 * one.
 */
export const DirectDebitMandateDetails = createPlaceholderScreen('DirectDebitMandateDetails');
/**
 * The wallet opens this route with details, paymentMethodId, isDefault and stackRootScreen;
 * details is undefined when the method has no card data.
 */
export const CardDetailsScreen = createPlaceholderScreen('CardDetailsScreen');
/**
 * Among its params is includeReccuring, spelled that way by the caller, so the screen has to read
 * it under the same spelling.
 */
export const PaymentMethodsListScreen = createPlaceholderScreen('PaymentMethodsListScreen');
export const SettingsScreen = createPlaceholderScreen('SettingsScreen');
export const WalletScreen = createPlaceholderScreen('WalletScreen');
/**
 * The wallet navigates to this route, BacsScreen and GooglePayScreen by their names as plain
 * strings, so a renamed route has to be changed in those calls too.
 */
export const ApplePayScreen = createPlaceholderScreen('ApplePayScreen');
export const BacsScreen = createPlaceholderScreen('BacsScreen');
export const GooglePayScreen = createPlaceholderScreen('GooglePayScreen');
export const ChildListRecurringPaymentScreen = createPlaceholderScreen('ChildListRecurringPaymentScreen');
export const WalletPaymentTypesScreen = createPlaceholderScreen('WalletPaymentTypesScreen');
