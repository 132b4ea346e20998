// Where an opened push leads: the route that `SCREENS` gives for its screenName,
// reached through that route's navigator, with parameters built from the payload.
import { Platform } from 'react-native';

import { showAccidentRemovedSnackbar } from '@/components/Snackbar/snackbars';
import type { Child } from '@/core/types/child';
import { t } from '@/i18n';
import { navigateToAuthenticatedRoute, navigationRef } from '@/navigation/navigationRef';
import { findScreen, initialRouteOf, SCREENS, type FeatureNavigatorName } from '@/navigation/routes';

import { CREATE_COMMENT, CREATE_MESSAGE, DELETE_INJURED, DELETE_SIGNATURE } from './notificationTypes';
import type { CommentRouteParams, DefaultNotificationParams, PushPayload } from './types';

/**
 * Routes a push never opens: their screens need a callback or a message in
 * their parameters, which a payload cannot carry. (A push naming the add-card
 * screen opens the invoice, as every screen of the account stack does; the
 * add-card screen itself is never opened by one.)
 */
export const ROUTES_CLOSED_TO_PUSHES: ReadonlySet<string> = new Set([
  SCREENS.FullDescriptionScreen.routeName,
  SCREENS.MultiselectFormScreen.routeName,
  SCREENS.AbsenceReasonScreen.routeName,
  SCREENS.ConfirmationScreen.routeName,
]);

/** "Accident" or "Incident" for a record kind, else the empty text. */
export function getHeaderTitle(injuryType: unknown): string {
  if (injuryType === 'ACCIDENT') return t('accidentsDetailsScreen:headerPrimary');
  if (injuryType === 'INCIDENT') return t('accidentsDetailsScreen:headerSecondary');
  return '';
}

/** How long the stack's first screen may take to become a state of its own before the screen above it opens anyway. */
const FIRST_STEP_WAIT_MS = 150;

/** Opens `screen` inside the feature stack `stack`, keeping the stack's first screen beneath it. */
function openInStack(stack: string, screen: string, params?: object) {
  const open = () =>
    navigateToAuthenticatedRoute({
      name: stack,
      params: params === undefined ? { screen, initial: false } : { screen, params, initial: false },
    });
  const first = initialRouteOf(stack as FeatureNavigatorName);
  if (Platform.OS !== 'web' || screen === first) {
    open();
    return;
  }
  // In the browser each state of the navigators is an entry of its history:
  // the first screen opens as a step of its own and, once it has its entry,
  // the screen above it, so that the browser's Back leads through both as
  // the app's own back does.
  let done = false;
  const openOnce = () => {
    if (done) return;
    done = true;
    unsubscribe();
    open();
  };
  const unsubscribe = navigationRef.addListener('state', () => setTimeout(openOnce, 0));
  setTimeout(openOnce, FIRST_STEP_WAIT_MS);
  navigateToAuthenticatedRoute({ name: stack, params: { screen: first } });
}

export function handleAccidentsNotificationNavigation(payload: PushPayload, screenName: string, child?: Child | null) {
  const { id, injuredId, injuryType, type } = payload;
  if (id === undefined || injuredId === undefined || injuryType === undefined) return;
  openInStack(SCREENS.AccidentsIncidentsScreen.navigator, screenName, { id, injuredId, type: injuryType });
  if (type !== DELETE_INJURED && type !== DELETE_SIGNATURE) return;
  const childName = child?.firstName;
  const nurseryName = child?.nursery?.name;
  if (!childName || !nurseryName) return;
  showAccidentRemovedSnackbar({ childName, nurseryName, type: getHeaderTitle(injuryType).toLowerCase() });
}

export function handleAccountNotificationNavigation(payload: PushPayload) {
  openInStack(SCREENS.InvoiceDetailsScreen.navigator, SCREENS.InvoiceDetailsScreen.routeName, { id: payload.id });
}

export function handleNewslettersNotificationNavigation(payload: PushPayload) {
  openInStack(SCREENS.NewslettersDetailsScreen.navigator, SCREENS.NewslettersDetailsScreen.routeName, {
    id: payload.id,
  });
}

export function handleParentProfileNotificationNavigation() {
  openInStack(SCREENS.ParentProfileScreen.navigator, SCREENS.ParentProfileScreen.routeName);
}

/** The parameters of a comment push, by the screen it opens. */
function commentParams({ id, day, objectType, objectId, observationId }: PushPayload, screenName: string) {
  const params: CommentRouteParams | undefined =
    screenName === SCREENS.DiaryScreen.routeName
      ? { day, objectType, objectId, commentId: id }
      : screenName === SCREENS.GoldenMomentsDetailsScreen.routeName
        ? { id: observationId, objectType, objectId, commentId: id }
        : screenName === SCREENS.HomeObservationsDetailsScreen.routeName
          ? { id: objectId, objectType, objectId, commentId: id }
          : undefined;
  return params;
}

function defaultParams(payload: PushPayload, screenName: string, child?: Child | null): object | undefined {
  if (payload.id === undefined) return undefined;
  if (payload.type === CREATE_MESSAGE) return { childId: child?.id };
  if (payload.type === CREATE_COMMENT) return commentParams(payload, screenName);
  const params: DefaultNotificationParams = { id: payload.id, day: payload.day, type: payload.type };
  return params;
}

export function handleDefaultNotificationNavigation(payload: PushPayload, screenName: string, child?: Child | null) {
  const params = defaultParams(payload, screenName, child);
  const tabNavigator = findScreen(screenName)?.secondaryNavigator;
  // A tab is opened through the tab bar, so that it is reached from any screen
  // of the signed-in stack and not only while the tab bar is in front.
  if (tabNavigator) {
    navigateToAuthenticatedRoute({
      name: tabNavigator,
      params: params === undefined ? { screen: screenName } : { screen: screenName, params },
    });
    return;
  }
  navigateToAuthenticatedRoute({ name: screenName, params });
}

/** Opens the screen a push names, or does nothing when it names none that a push may open. */
export function notificationsNavigate(payload: PushPayload, child?: Child | null): void {
  const { screenName } = payload;
  const route = findScreen(screenName);
  if (!screenName || !route || ROUTES_CLOSED_TO_PUSHES.has(screenName)) return;
  switch (route.navigator) {
    case 'AccidentsNavigator':
      handleAccidentsNotificationNavigation(payload, screenName, child);
      return;
    case 'AccountNavigator':
      handleAccountNotificationNavigation(payload);
      return;
    case 'NewslettersNavigator':
      handleNewslettersNotificationNavigation(payload);
      return;
    case 'ParentProfileNavigator':
      handleParentProfileNotificationNavigation();
      return;
    default:
      handleDefaultNotificationNavigation(payload, screenName, child);
  }
}
