/*
 * Checks the route table against a second copy written out by hand, so a route that is added,
 * moved or retitled has to change in both places. The expected rows drive one case per route; the
 * other cases look at the table as a whole: its keys, its totals per navigator, its tab screens,
 * its frozen state and its lookup by name. The comparison with the contract's names is made by the
 * type checker alone and cannot fail at run time.
 */
import { NAVIGATORS, ROUTES, SCREENS, TAB_NAVIGATOR, findScreen, type ScreenName } from './routes';

/**
 * True only when the compiler holds A and B to be identical: the two generic functions compare
 * their conditional types while T is still undecided. A plain `A extends B` would be spread over
 * the members of a union and yield never for an empty one.
 */
type Equal<A, B> = (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
/**
 * The constraint is the check, since a type argument of false does not compile. The returned value
 * is true whatever T is.
 */
const assertType = <T extends true>(): T => true as T;

const entries = Object.entries(SCREENS);

// Route → [navigator, header title, label] as the app shows them.
const EXPECTED: Record<string, [string, string?, string?]> = {
  NotAuthenticatedWrappedStack: ['NotAuthenticatedNavigator'],
  OnboardingScreen: ['NotAuthenticatedNavigator'],
  EmailLoginScreen: ['NotAuthenticatedNavigator'],
  LoginFlowSelectionScreen: ['NotAuthenticatedNavigator'],
  PasswordLoginScreen: ['NotAuthenticatedNavigator'],
  EmailLoginErrorScreen: ['NotAuthenticatedNavigator'],
  MagicLinkPromptScreen: ['NotAuthenticatedNavigator'],
  ForgotPasswordPromptScreen: ['NotAuthenticatedNavigator'],
  MagicLinkTokenErrorScreen: ['NotAuthenticatedNavigator'],
  PasswordSetLoginScreen: ['NotAuthenticatedNavigator'],
  HomeScreen: ['AuthenticatedStack', "Child's world", "Child's world"],
  DiaryScreen: ['AuthenticatedStack', 'Diary', 'Diary'],
  JourneyScreen: ['AuthenticatedStack', 'Child Journey', 'Journey'],
  ChildScheduleScreen: ['AuthenticatedStack', 'Child Schedule', 'Child Schedule'],
  AccountScreen: ['AccountNavigator', 'Account', 'Account'],
  InvoicesScreen: ['AccountNavigator', 'Invoices'],
  PaymentReceiptsScreen: ['AccountNavigator', 'Payment Receipts'],
  PaymentReceiptsDetailsScreen: ['AccountNavigator', 'Payment Receipt'],
  AccountFiltersScreen: ['AccountNavigator', 'Filters'],
  InvoiceDetailsScreen: ['AccountNavigator', 'Invoice'],
  ConfirmationScreen: ['AuthenticatedStack'],
  CreditNoteDetailsScreen: ['AccountNavigator', 'Credit Note'],
  PaymentAmountScreen: ['AccountNavigator', 'Payment amount'],
  PayScreen: ['AccountNavigator', 'Pay'],
  PaymentMethodsListScreen: ['AccountNavigator', 'Payment Method'],
  ApplePayScreen: ['SettingsNavigator', 'Apple Pay'],
  BacsScreen: ['SettingsNavigator', 'BACS Direct Debit'],
  GooglePayScreen: ['SettingsNavigator', 'Google Pay'],
  DirectDebitMandateDetails: ['AccountNavigator', 'BACS Mandate'],
  AddCardScreen: ['AccountNavigator', 'Add card'],
  NewHomeObservationScreen: ['AuthenticatedStack', 'New Observation'],
  HomeObservationsScreen: ['AuthenticatedStack', 'Home Observations'],
  HomeObservationsDetailsScreen: ['AuthenticatedStack'],
  GoldenMomentsScreen: ['AuthenticatedStack', 'Golden Moments'],
  GoldenMomentsDetailsScreen: ['AuthenticatedStack'],
  ChildProfileScreen: ['AuthenticatedStack', 'General information'],
  AllAboutMe: ['AuthenticatedStack', 'All about me'],
  DevelopmentScreen: ['AuthenticatedStack', 'Development'],
  LikesAndDislikesScreen: ['AuthenticatedStack', 'Likes & dislikes'],
  FamilyScreen: ['AuthenticatedStack', 'Family'],
  EnrolmentDetailsScreen: ['AuthenticatedStack', 'Enrolment details'],
  PermissionsScreen: ['AuthenticatedStack', 'Permissions'],
  HealthDietScreen: ['AuthenticatedStack', 'Health & Diet'],
  FormativeReportsScreen: ['AuthenticatedStack', 'Reports'],
  FormativeReportsDetailsScreen: ['AuthenticatedStack', 'Report'],
  FrameworkAreasScreen: ['AuthenticatedStack'],
  StatementsScreen: ['AuthenticatedStack', 'Statements'],
  FormativeReportsCommentsScreen: ['AuthenticatedStack', 'Comments'],
  RequestExtraSessionsScreen: ['AuthenticatedStack', 'Request extra sessions'],
  RequestExtraSessionsPreviewScreen: ['AuthenticatedStack', 'Your requests'],
  RequestExtraSessionsConfirmationScreen: ['AuthenticatedStack'],
  MessagingListScreen: ['AuthenticatedStack', 'Conversations'],
  MessagingDetailsScreen: ['AuthenticatedStack'],
  FullDescriptionScreen: ['AuthenticatedStack'],
  AddAbsenceScreen: ['AuthenticatedStack', 'Add absence'],
  AddAbsenceSummaryScreen: ['AuthenticatedStack'],
  EditAbsenceScreen: ['AuthenticatedStack', 'Edit absence'],
  AbsenceReasonScreen: ['AuthenticatedStack', 'Absence reason'],
  MultiselectFormScreen: ['AuthenticatedStack', ''],
  NewslettersScreen: ['NewslettersNavigator', 'News'],
  NewslettersDetailsScreen: ['NewslettersNavigator'],
  ParentProfileScreen: ['ParentProfileNavigator', 'Profile'],
  SettingsScreen: ['SettingsNavigator', 'Settings'],
  WalletScreen: ['SettingsNavigator', 'Payment methods'],
  WalletPaymentTypesScreen: ['SettingsNavigator', 'Wallet'],
  ChildListRecurringPaymentScreen: ['SettingsNavigator', 'Recurring payments'],
  CardDetailsScreen: ['SettingsNavigator', ''],
  HomeActivitiesScreen: ['HomeActivitiesNavigator', 'Home Activities'],
  HomeActivitiesDetailsScreen: ['HomeActivitiesNavigator'],
  AccidentsListScreen: ['AccidentsNavigator', 'Accidents & Incidents'],
  HomeAccidentsListScreen: ['AccidentsNavigator', 'Home accidents'],
  AccidentsIncidentsScreen: ['AccidentsNavigator', 'Accidents & Incidents'],
  HomeAccidentsDetailsScreen: ['AccidentsNavigator', 'Home accident'],
  AccidentsDetailsScreen: ['AccidentsNavigator'],
  CommentsScreen: ['AuthenticatedStack'],
  LikesScreen: ['AuthenticatedStack'],
};

describe('SCREENS', () => {
  it('holds the 76 routes, each keyed by its own routeName', () => {
    // Sorting leaves the order of rows free, while a route missing from either side still fails.
    expect(Object.keys(SCREENS).sort()).toEqual(Object.keys(EXPECTED).sort());
    // The fixed total also fails when a route is dropped from the table and the expected rows
    // together.
    expect(entries).toHaveLength(76);
    for (const [key, route] of entries) expect(route.routeName).toBe(key);
  });

  it('has a row for every route name of the navigation contract (checked by the type check)', () => {
    // Exclude keeps the contract names that have no row. One such name 'X' would make the first
    // type 'X' instead of never, turn Equal to false and stop the compile. A row unknown to the
    // contract does not show up here.
    expect(assertType<Equal<Exclude<ScreenName, (typeof ROUTES)[number]['name']>, never>>()).toBe(true);
  });

  // Values left out of an expected row arrive as undefined, so the entry must lack them too:
  // OnboardingScreen may have neither title nor label. An empty title is a different case, and
  // toBe keeps '' on CardDetailsScreen apart from undefined. The titles are literal English, so
  // rewording one means editing its row here.
  it.each(Object.entries(EXPECTED))('%s: navigator, translated header title and label', (route, [navigator, headerTitle, name]) => {
    const entry = findScreen(route)!;
    expect(entry.navigator).toBe(navigator);
    expect(entry.headerTitle).toBe(headerTitle);
    expect(entry.name).toBe(name);
  });

  it('counts the routes of each navigator', () => {
    // A navigator without routes would still appear, with 0, and fail the comparison. The expected
    // counts add up to 76, so a route under an unlisted navigator would leave a total short.
    const counts = Object.fromEntries(NAVIGATORS.map((n) => [n, entries.filter(([, r]) => r.navigator === n).length]));
    expect(counts).toEqual({
      AuthenticatedStack: 36,
      AccountNavigator: 12,
      NotAuthenticatedNavigator: 10,
      SettingsNavigator: 8,
      AccidentsNavigator: 5,
      NewslettersNavigator: 2,
      HomeActivitiesNavigator: 2,
      ParentProfileNavigator: 1,
    });
  });

  it('marks only the four tab screens with the tab navigator', () => {
    // Tab screens keep AuthenticatedStack as their main navigator and are counted among its 36;
    // only the secondary one sets them apart.
    const tabs = entries.filter(([, r]) => r.secondaryNavigator !== undefined);
    expect(tabs.map(([key]) => key).sort()).toEqual(['ChildScheduleScreen', 'DiaryScreen', 'HomeScreen', 'JourneyScreen']);
    expect(tabs.every(([, r]) => r.secondaryNavigator === TAB_NAVIGATOR)).toBe(true);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(SCREENS)).toBe(true);
    // Freezing is shallow, so a frozen table says nothing about its rows; one row is sampled here.
    expect(Object.isFrozen(SCREENS.HomeScreen)).toBe(true);
  });

  // 'toString', '__proto__' and 'constructor' are names that ordinary objects inherit, so a bare
  // property read could return something for them. The cast below lets null, undefined and 42 past
  // the type checker.
  it.each(['NoSuchScreen', '', 'toString', '__proto__', 'constructor', null, undefined, 42])(
    'finds nothing for %p',
    (name) => {
      expect(findScreen(name as string)).toBeUndefined();
    },
  );
});
