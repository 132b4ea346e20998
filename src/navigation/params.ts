// The route parameters of the app, by route name. Every route of the table in
// ./routes.ts (its names are listed in ./routeNames.ts) has an entry: `undefined` unless `ScreenParams` below gives its
// parameters. `navigate()`, `useNavigation()` and each screen's `route.params`
// are typed by `ParamList`.
//
// A screen that takes parameters adds one line to `ScreenParams`.
import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AccountFilter } from '@/hooks/billing/model';
import type { BillingRootScreen, CardDetailsScreenParams, PayFlowParams } from '@/hooks/billing/payFlow';
import type { PaymentMethod } from '@/hooks/billing/paymentMethods';
import type { MultiselectFormScreenParams } from '@/components/MultiselectForm/types';
import type { FrameworkAreasScreenParams, StatementsScreenParams } from '@/hooks/formativeReports/types';
import type { LikesAndCommentsItemType } from '@/hooks/likesAndComments/types';
import type { CommentsScreenParams } from '@/hooks/likesAndComments/LikesAndCommentsProvider';
import type { Child } from '@/core/types/child';

import type { FeatureNavigatorName, ScreenName, TAB_NAVIGATOR } from './routeNames';
import type { SignInStackParamList } from './signInParams';
import type {
  AbsenceReasonScreenParams,
  AbsenceSummaryParams,
  AddAbsenceScreenParams,
  ConfirmationScreenParams,
  FullDescriptionScreenParams,
} from './types';

/** Parameters of the likers list. */
export interface LikesScreenParams {
  type: LikesAndCommentsItemType;
  objectIds: readonly number[];
  onUpdate?: () => void;
  /** For the likes of a comment: the kind of item the comment belongs to. */
  likesAndCommentsType?: LikesAndCommentsItemType;
}

/** Parameters of the billing document lists: the filters handed back by the filter screen. */
export interface DocumentListParams {
  filters?: AccountFilter[];
}

/** Parameters of the billing filter screen. */
export interface AccountFiltersScreenParams {
  filterType?: 'payment' | 'invoice' | (string & {});
  filters?: AccountFilter[];
}

/** Parameters of a screen opened on one record, by a tap or a push. */
export interface RecordScreenParams {
  id?: number;
  day?: string;
  type?: string;
  objectType?: LikesAndCommentsItemType;
  objectId?: number;
  commentId?: number;
}

/** Parameters of the two accident details screens; a push may carry the ids as texts. */
export interface AccidentsDetailsScreenParams {
  id?: number | string;
  injuredId?: number | string;
  type?: string;
}

/** The parameters of the screens that take any. */
export interface ScreenParams {
  EmailLoginErrorScreen: SignInStackParamList['EmailLoginErrorScreen'];
  PasswordSetLoginScreen: SignInStackParamList['PasswordSetLoginScreen'];
  NotAuthenticatedWrappedStack: NavigatorScreenParams<SignInStackParamList> | undefined;
  CommentsScreen: CommentsScreenParams;
  LikesScreen: LikesScreenParams;
  ConfirmationScreen: ConfirmationScreenParams;
  FullDescriptionScreen: FullDescriptionScreenParams;
  NewHomeObservationScreen: { title?: string; id?: number } | undefined;
  MessagingDetailsScreen: { childId?: number } | undefined;
  DiaryScreen: RecordScreenParams | undefined;
  GoldenMomentsDetailsScreen: RecordScreenParams | undefined;
  HomeObservationsDetailsScreen: RecordScreenParams | undefined;
  FormativeReportsDetailsScreen: RecordScreenParams | undefined;
  FrameworkAreasScreen: FrameworkAreasScreenParams;
  StatementsScreen: StatementsScreenParams;
  FormativeReportsCommentsScreen: { id?: number } | undefined;
  AddAbsenceScreen: AddAbsenceScreenParams;
  AddAbsenceSummaryScreen: AbsenceSummaryParams;
  AbsenceReasonScreen: AbsenceReasonScreenParams;
  ChildScheduleScreen: RecordScreenParams | undefined;
  EditAbsenceScreen: { absenceId: number; absenceType: string };
  AccountScreen: { paymentIntentId?: string | null } | undefined;
  InvoicesScreen: DocumentListParams | undefined;
  PaymentReceiptsScreen: DocumentListParams | undefined;
  AccountFiltersScreen: AccountFiltersScreenParams;
  InvoiceDetailsScreen: RecordScreenParams | undefined;
  CreditNoteDetailsScreen: RecordScreenParams | undefined;
  PaymentReceiptsDetailsScreen: RecordScreenParams | undefined;
  PayScreen: PayFlowParams;
  PaymentMethodsListScreen: PayFlowParams;
  AddCardScreen: { onCreate?: () => void } | undefined;
  CardDetailsScreen: CardDetailsScreenParams;
  AccidentsDetailsScreen: AccidentsDetailsScreenParams | undefined;
  HomeAccidentsDetailsScreen: AccidentsDetailsScreenParams | undefined;
  MultiselectFormScreen: MultiselectFormScreenParams;
  NewslettersDetailsScreen: { id?: number | string } | undefined;
  PaymentAmountScreen: { childId: number };
  HomeActivitiesDetailsScreen: { id?: number | string } | undefined;
  DirectDebitMandateDetails: {
    child: Child;
    paymentMethod: PaymentMethod;
    stackRootScreen?: BillingRootScreen;
  };
}

export type { ScreenName };

/** Every route name: the table's screens and the navigators that are routes themselves. */
export type RouteName = keyof ParamList;

type ScreensParamList = {
  [Name in ScreenName]: Name extends keyof ScreenParams ? ScreenParams[Name] : undefined;
};

/** The navigators that are routes of their parent, and what they take. */
type NavigatorParamList = {
  AuthenticatedStack: NavigatorScreenParams<ScreensParamList & NestedNavigators> | undefined;
} & NestedNavigators;

type NestedNavigators = {
  [Name in FeatureNavigatorName | typeof TAB_NAVIGATOR]: NavigatorScreenParams<ScreensParamList> | undefined;
};

export type ParamList = ScreensParamList & NavigatorParamList;

/**
 * The props a navigator hands the screen of route `Name`. Parameters from
 * outside (a push, a link) can still be malformed: read them defensively.
 */
export interface ScreenProps<Name extends RouteName> {
  navigation: StackNavigationProp<ParamList, Name>;
  route: RouteProp<ParamList, Name>;
}

/**
 * The members of screen `Name`'s navigation prop that it uses, typed by the
 * route table all the same (a test hands the screen only those).
 */
export type ScreenNavigation<
  Name extends RouteName,
  Used extends keyof ScreenProps<Name>['navigation'] = keyof ScreenProps<Name>['navigation'],
> = Pick<ScreenProps<Name>['navigation'], Used>;

/** The route prop alone, for screens that only read their parameters. */
export type ScreenRouteProp<Name extends RouteName> = RouteProp<ParamList, Name>;

/** The arguments after the name: the parameters, optional when the route may open without. */
export type ParamsArgs<Name extends RouteName> = undefined extends ParamList[Name]
  ? [params?: ParamList[Name]]
  : [params: ParamList[Name]];

declare global {
  namespace ReactNavigation {
    // `useNavigation()` and the container's `navigate` know every route.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends ParamList {}
  }
}
