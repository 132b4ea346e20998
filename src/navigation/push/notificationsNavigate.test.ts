/*
 * Checks where a push payload leads: which route opens, with which parameters, and whether the
 * accident removal notice appears. The navigation helper and the notice are mocked, so each test
 * calls notificationsNavigate and reads the recorded calls. The cases go from plain routes and
 * tabs to the four feature stacks, then the two-step opening in the browser, and end with refused
 * screen names and header titles. The browser cases also depend on fake timers and on state events
 * sent by hand.
 */
import { Platform } from 'react-native';

import { showAccidentRemovedSnackbar } from '@/components/Snackbar/snackbars';
import type { Child } from '@/core/types/child';
import { navigateToAuthenticatedRoute, navigationRef } from '@/navigation/navigationRef';

import { getHeaderTitle, notificationsNavigate } from './notificationsNavigate';
import { notificationsConstants as types } from './notificationTypes';
import type { PushPayload } from './types';

// Jest lifts this call above the imports, so the listener set has to live inside the factory
// rather than beside the other constants.
jest.mock('@/navigation/navigationRef', () => {
  const listeners = new Set<() => void>();
  return {
    navigateToAuthenticatedRoute: jest.fn(),
    navigationRef: {
      // The event name is ignored: every subscriber hears emitState, whatever it asked for. The
      // returned function unsubscribes, as the real reference's does.
      addListener: (_event: string, listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      emitState: () => listeners.forEach((listener) => listener()),
    },
  };
});
jest.mock('@/components/Snackbar/snackbars', () => ({ showAccidentRemovedSnackbar: jest.fn() }));

const navigateMock = jest.mocked(navigateToAuthenticatedRoute);
const snackbarMock = jest.mocked(showAccidentRemovedSnackbar);

const child = { id: 12, firstName: 'Mia', nursery: { name: 'Little Acorns Nursery' } } as unknown as Child;

// This clears recorded calls only. The listener set isn't a mock, so a subscription left behind by
// one test would still be there in the next.
beforeEach(() => jest.clearAllMocks());

it('holds the twelve push types together under their constants', () => {
  // The texts are spelled out instead of imported, so a changed constant fails here.
  expect(types).toEqual({
    NEW_DIARY: 'createNewDiary',
    NEW_FORMATIVE_REPORT: 'createFormativeReport',
    NEW_GOLDEN_MOMENT: 'createChildObservation',
    NEW_INVOICE: 'createInvoice',
    OVERDUE_INVOICE: 'overdueInvoice',
    NEW_NEWSLETTER: 'createNewsletter',
    SIGN_SIGNATURE: 'signSignature',
    DELETE_SIGNATURE: 'deleteSignature',
    DELETE_INJURED: 'deleteInjured',
    CREATE_MESSAGE: 'createMessage',
    EXTRA_SESSION: 'parentRequestExtraSession',
    CREATE_COMMENT: 'createComment',
  });
});

describe('notificationsNavigate on default routes, by type', () => {
  // Most types pass id, day and the push type on. A comment push differs, because its own id names
  // the comment: 71 becomes commentId, while the record's id comes from objectId (33) for a home
  // observation and from observationId (7001) for a golden moment. Without an id, the route opens
  // with no parameters.
  it.each<[string, PushPayload, object | undefined]>([
    ['new diary', { type: types.NEW_DIARY, screenName: 'GoldenMomentsScreen', id: 3, day: '2026-03-02' }, { id: 3, day: '2026-03-02', type: 'createNewDiary' }],
    ['new report', { type: types.NEW_FORMATIVE_REPORT, screenName: 'FormativeReportsDetailsScreen', id: 8 }, { id: 8, day: undefined, type: 'createFormativeReport' }],
    ['new golden moment', { type: types.NEW_GOLDEN_MOMENT, screenName: 'GoldenMomentsDetailsScreen', id: 5 }, { id: 5, day: undefined, type: 'createChildObservation' }],
    ['new invoice on a signed-in stack screen', { type: types.NEW_INVOICE, screenName: 'HomeObservationsScreen', id: 4 }, { id: 4, day: undefined, type: 'createInvoice' }],
    ['message', { type: types.CREATE_MESSAGE, screenName: 'MessagingDetailsScreen', id: 900, childId: 12 }, { childId: 12 }],
    ['comment on a home observation', { type: types.CREATE_COMMENT, screenName: 'HomeObservationsDetailsScreen', id: 71, objectType: 'homeObsrv', objectId: 33 }, { id: 33, objectType: 'homeObsrv', objectId: 33, commentId: 71 }],
    ['comment on a golden moment', { type: types.CREATE_COMMENT, screenName: 'GoldenMomentsDetailsScreen', id: 71, objectType: 'childObsrv', objectId: 40, observationId: 7001 }, { id: 7001, objectType: 'childObsrv', objectId: 40, commentId: 71 }],
    ['comment on another screen', { type: types.CREATE_COMMENT, screenName: 'GoldenMomentsScreen', id: 71, objectType: 'childObsrv', objectId: 40 }, undefined],
    ['any type without an id', { type: types.NEW_GOLDEN_MOMENT, screenName: 'GoldenMomentsScreen', day: '2026-03-02' }, undefined],
    ['signature on a stack screen', { type: types.SIGN_SIGNATURE, screenName: 'WalletScreen', id: 2 }, { id: 2, day: undefined, type: 'signSignature' }],
  ])('%s', (_name, payload, params) => {
    notificationsNavigate(payload, child);
    const name = payload.screenName;
    // The outer array also pins the number of calls to one. toEqual treats an undefined property
    // as absent, so the rows with an undefined day don't tell the two apart.
    expect(navigateMock.mock.calls).toEqual([[{ name, params }]]);
  });

  // Tab screens are nested under the tab bar's route, so the target moves into screen and its
  // parameters one level down. A diary comment carries no id of its own, only the day and the item
  // commented on.
  it.each<[string, PushPayload, object]>([
    ['a comment on a diary record', { type: types.CREATE_COMMENT, screenName: 'DiaryScreen', id: 71, day: '2026-03-02', objectType: 'nappy', objectId: 9 }, { day: '2026-03-02', objectType: 'nappy', objectId: 9, commentId: 71 }],
    ['an extra-session answer', { type: types.EXTRA_SESSION, screenName: 'ChildScheduleScreen', id: 61, day: '2026-03-04' }, { id: 61, day: '2026-03-04', type: 'parentRequestExtraSession' }],
  ])('opens a tab through the tab bar for %s', (_name, payload, params) => {
    notificationsNavigate(payload, child);
    expect(navigateMock.mock.calls).toEqual([
      [{ name: 'AuthenticatedTabBarNavigator', params: { screen: payload.screenName, params } }],
    ]);
  });

  it('leaves out the child of a message push that names none', () => {
    notificationsNavigate({ type: types.CREATE_MESSAGE, screenName: 'MessagingDetailsScreen', id: 900 });
    expect(navigateMock).toHaveBeenCalledWith({ name: 'MessagingDetailsScreen', params: { childId: undefined } });
  });
});

describe('notificationsNavigate through the four stacks', () => {
  // Builds the argument list of one expected call. With initial set to false, React Navigation
  // keeps the stack's first screen beneath the target, so there is something to go back to. The
  // params key is left out when the target takes none.
  const inStack = (name: string, screen: string, params?: object) => [
    { name, params: params ? { screen, params, initial: false } : { screen, initial: false } },
  ];

  // The screen name picks the stack, not always the screen: an overdue invoice naming
  // PaymentReceiptsScreen with id 14 still opens InvoiceDetailsScreen with id 14. For accidents,
  // the type parameter comes from injuryType, not from the push type as on the plain routes.
  it.each<[string, PushPayload, unknown[]]>([
    ['any account screen opens the invoice', { type: types.OVERDUE_INVOICE, screenName: 'PaymentReceiptsScreen', id: 14 }, inStack('AccountNavigator', 'InvoiceDetailsScreen', { id: 14 })],
    ['the account screen itself', { type: types.NEW_INVOICE, screenName: 'AccountScreen', id: 15 }, inStack('AccountNavigator', 'InvoiceDetailsScreen', { id: 15 })],
    // The add-card screen never opens from a payload; as a screen of the account stack it opens the invoice.
    ['the add-card screen opens the invoice', { type: types.NEW_INVOICE, screenName: 'AddCardScreen', id: 16 }, inStack('AccountNavigator', 'InvoiceDetailsScreen', { id: 16 })],
    ['the pay screen opens the invoice', { type: types.NEW_INVOICE, screenName: 'PayScreen', id: 17 }, inStack('AccountNavigator', 'InvoiceDetailsScreen', { id: 17 })],
    ['newsletters open the newsletter', { type: types.NEW_NEWSLETTER, screenName: 'NewslettersScreen', id: 21 }, inStack('NewslettersNavigator', 'NewslettersDetailsScreen', { id: 21 })],
    ['parent profile', { type: types.NEW_DIARY, screenName: 'ParentProfileScreen', id: 1 }, inStack('ParentProfileNavigator', 'ParentProfileScreen')],
    ['an accident with every field', { type: types.SIGN_SIGNATURE, screenName: 'AccidentsDetailsScreen', id: 5, injuredId: 6, injuryType: 'ACCIDENT' }, inStack('AccidentsNavigator', 'AccidentsDetailsScreen', { id: 5, injuredId: 6, type: 'ACCIDENT' })],
  ])('%s', (_name, payload, calls) => {
    notificationsNavigate(payload, child);
    expect(navigateMock.mock.calls).toEqual([calls]);
    expect(snackbarMock).not.toHaveBeenCalled();
  });

  it.each([types.DELETE_INJURED, types.DELETE_SIGNATURE])('a %s push on the accident list shows the removal notice', (type) => {
    notificationsNavigate({ type, screenName: 'AccidentsListScreen', id: 5, injuredId: 6, injuryType: 'INCIDENT' }, child);
    expect(navigateMock.mock.calls).toEqual([inStack('AccidentsNavigator', 'AccidentsListScreen', { id: 5, injuredId: 6, type: 'INCIDENT' })]);
    // The notice takes its names from the loaded child and the injury type in lower case, while
    // the route above keeps 'INCIDENT' as it arrived.
    expect(snackbarMock).toHaveBeenCalledWith({ childName: 'Mia', nurseryName: 'Little Acorns Nursery', type: 'incident' });
  });

  // Each row lacks one of id, injuredId and injuryType. One gap is enough to stop both the
  // navigation and the notice, even for a removal with the child loaded.
  it.each<[string, PushPayload, Child | undefined]>([
    ['without injuredId', { type: types.DELETE_INJURED, screenName: 'AccidentsListScreen', id: 5, injuryType: 'ACCIDENT' }, child],
    ['without injuryType', { type: types.DELETE_INJURED, screenName: 'AccidentsDetailsScreen', id: 5, injuredId: 6 }, child],
    ['without id', { type: types.SIGN_SIGNATURE, screenName: 'AccidentsDetailsScreen', injuredId: 6, injuryType: 'ACCIDENT' }, child],
  ])('an accident push %s opens nothing', (_name, payload, loaded) => {
    notificationsNavigate(payload, loaded);
    expect(navigateMock).not.toHaveBeenCalled();
    expect(snackbarMock).not.toHaveBeenCalled();
  });

  describe('in the browser', () => {
    // Platform.OS is shared by the whole test file, so the original value is kept here and put
    // back after each browser case.
    const os = Platform.OS;
    beforeEach(() => {
      Platform.OS = 'web';
      // Fake timers must be in place before the push is handled, so that the timers it starts can
      // be driven by the test.
      jest.useFakeTimers();
    });
    afterEach(() => {
      Platform.OS = os;
      jest.useRealTimers();
    });
    // The cast is needed because emitState exists only on the mocked reference.
    const emitState = () => (navigationRef as unknown as { emitState: () => void }).emitState();

    // Each step is an entry of the browser's history, so Back leads through the stack's first screen.
    it.each<[string, PushPayload, unknown[][]]>([
      ['an invoice', { type: types.NEW_INVOICE, screenName: 'AccountScreen', id: 15 }, [[{ name: 'AccountNavigator', params: { screen: 'AccountScreen' } }], inStack('AccountNavigator', 'InvoiceDetailsScreen', { id: 15 })]],
      ['a newsletter', { type: types.NEW_NEWSLETTER, screenName: 'NewslettersScreen', id: 21 }, [[{ name: 'NewslettersNavigator', params: { screen: 'NewslettersScreen' } }], inStack('NewslettersNavigator', 'NewslettersDetailsScreen', { id: 21 })]],
      ['the first screen itself, in one step', { type: types.NEW_DIARY, screenName: 'ParentProfileScreen', id: 1 }, [inStack('ParentProfileNavigator', 'ParentProfileScreen')]],
    ])('opens the first screen, then %s once that step has settled', (_name, payload, calls) => {
      notificationsNavigate(payload, child);
      // Only the first step may happen right away; the second call must not be there before the
      // state event.
      expect(navigateMock.mock.calls).toEqual(calls.slice(0, 1));
      emitState();
      jest.runOnlyPendingTimers();
      expect(navigateMock.mock.calls).toEqual(calls);
      // A further state change and emptied timers must add no call, which shows that the second
      // step runs once.
      emitState();
      jest.runAllTimers();
      expect(navigateMock.mock.calls).toEqual(calls);
    });

    it('opens the screen anyway when the first step changes nothing (the first screen is in front already)', () => {
      notificationsNavigate({ type: types.NEW_NEWSLETTER, screenName: 'NewslettersScreen', id: 21 }, child);
      // No state event is sent here, so the second step can't wait for one alone; it has to follow
      // within 1000 ms of fake time.
      jest.advanceTimersByTime(1000);
      expect(navigateMock).toHaveBeenCalledTimes(2);
      expect(navigateMock).toHaveBeenLastCalledWith(inStack('NewslettersNavigator', 'NewslettersDetailsScreen', { id: 21 })[0]);
    });
  });

  it('shows no notice without a loaded child, but still opens the record', () => {
    // The child argument is left out, so there are no names for the notice, though the payload is
    // complete.
    notificationsNavigate({ type: types.DELETE_INJURED, screenName: 'AccidentsDetailsScreen', id: 5, injuredId: 6, injuryType: 'ACCIDENT' });
    expect(navigateMock).toHaveBeenCalledTimes(1);
    expect(snackbarMock).not.toHaveBeenCalled();
  });
});

describe('notificationsNavigate refusals', () => {
  // 'constructor' is found on any plain object through its prototype, so a careless lookup would
  // accept it. The last four names are real routes, so checking that a name exists isn't enough to
  // refuse them.
  it.each([
    ['no screen name', undefined],
    ['an unknown screen name', 'NoSuchScreen'],
    ['an inherited property name', 'constructor'],
    ['the full-description editor', 'FullDescriptionScreen'],
    ['the multiselect form', 'MultiselectFormScreen'],
    ['the absence reason', 'AbsenceReasonScreen'],
    ['the confirmation screen', 'ConfirmationScreen'],
  ])('opens nothing for %s', (_name, screenName) => {
    // Type and id are valid in every row, which leaves the screen name as the only reason to
    // refuse.
    notificationsNavigate({ type: types.NEW_DIARY, screenName, id: 3 }, child);
    expect(navigateMock).not.toHaveBeenCalled();
  });
});

describe('getHeaderTitle', () => {
  // The match is case-sensitive: 'accident' gives an empty title, just as a missing value does.
  it.each([
    ['ACCIDENT', 'Accident'],
    ['INCIDENT', 'Incident'],
    ['accident', ''],
    [undefined, ''],
  ])('%p gives %p', (value, title) => {
    expect(getHeaderTitle(value)).toBe(title);
  });
});
