/*
 * Renders the signed-in header's right-hand actions, the add menu's sheet and the absence icon's
 * colour lookup, and checks what each shows for a given child. For the header, a set of gates
 * becomes a child record, which reaches the component through the child context, while the route
 * says which tab is focused. Assertions then read the drawn test ids and the shared navigation
 * mock. The sheet is also rendered alone, with fake timers stepping through the delay between a
 * row's press and the navigation it causes.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { absenceIconColor } from '@/components/AbsenceIcon';
import { colors } from '@/components/theme/colors';
import type { Child } from '@/core/types/child';
import { ChildContext, type ChildContextValue } from '@/hooks/children/ChildProvider';

import HeaderRight from '.';
import AddMenuBottomSheet, { NAVIGATION_DELAY_MS } from './components/AddMenuBottomSheet';

// The sheet shows whether it is open; its rows are always drawn.
jest.mock('@/components/BottomSheet', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself
  // instead of relying on the file's imported names.
  const React = require('react');
  const { View } = require('react-native');
  return {
    BottomSheet: ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) =>
      React.createElement(View, { testID: isVisible ? 'sheet-open' : 'sheet-closed' }, children),
  };
});

interface Gates {
  absence?: boolean;
  extraSessions?: boolean;
  responsibility?: boolean;
  messaging?: boolean;
}

/**
 * Only responsibility is on by default, so a test names just the gates it opens. extraSessions
 * sets both the feature flag and the nursery's own setting, so the two never disagree here. The
 * record is partial, hence the cast through unknown.
 */
function childWith({ absence = false, extraSessions = false, responsibility = true, messaging = false }: Gates): Child {
  return {
    id: 1,
    name: 'Mia',
    carerChildRelations: [{ hasParentalResponsibility: responsibility }],
    nursery: {
      name: 'Little Acorns',
      subdomain: 'littleacorns',
      featureFlags: [
        { flag: 'REQUESTING_EXTRA_SESSIONS', enabled: extraSessions },
        { flag: 'MESSAGING', enabled: messaging },
      ],
      nurserySettings: {
        register: { allowParentBookingAbsence: absence },
        requestExtraSession: { enable: extraSessions },
      },
    },
  } as unknown as Child;
}

/**
 * With a name, the route carries a nested state whose single entry is the focused tab; without one
 * it has no state key at all.
 */
const tabRoot = (focused?: string) => ({
  key: 'tab-root',
  name: 'AuthenticatedTabBarNavigator' as const,
  ...(focused ? { state: { index: 0, routes: [{ key: focused, name: focused }] } } : {}),
});

/**
 * One mock serves all the tests, so its calls have to be cleared before each; otherwise the checks
 * that nothing was opened would count an earlier test's navigation.
 */
const navigation = { navigate: jest.fn() };

async function renderHeader(gates: Gates, route = tabRoot()) {
  const value = {
    activeChild: childWith(gates),
    setActiveChildId: jest.fn(),
    messagingBannerHiddenChildIds: [],
    setChildMessagingHideBanner: jest.fn(),
  } as ChildContextValue;
  await render(
    <ChildContext.Provider value={value}>
      <PortalProvider>
        <HeaderRight navigation={navigation} route={route} />
      </PortalProvider>
    </ChildContext.Provider>,
  );
}

/**
 * Gives the row ids in drawn order without their prefix, so "add-menu-item-holiday" becomes
 * "holiday". With no rows the result is an empty list, not an error.
 */
const menuRows = () => screen.queryAllByTestId(/^add-menu-item-/).map((row) => row.props.testID.replace('add-menu-item-', ''));

beforeEach(() => {
  jest.useFakeTimers();
  navigation.navigate.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('HeaderRight', () => {
  it.each([
    [{ absence: false, extraSessions: false }, false, []],
    [{ absence: true, extraSessions: false }, true, ['absence', 'holiday']],
    [{ absence: false, extraSessions: true }, true, ['extra-session']],
    [{ absence: true, extraSessions: true }, true, ['extra-session', 'absence', 'holiday']],
    [{ absence: true, extraSessions: true, responsibility: false }, false, []],
  ])('gates %j: plus button %s, menu rows %j', async (gates, plus, rows) => {
    await renderHeader(gates);
    expect(screen.queryByTestId('header-add-button') !== null).toBe(plus);
    // The menu isn't drawn until its first opening, so its rows can be read only after a press.
    if (plus) await fireEvent.press(screen.getByTestId('navigation-icon-button'));
    expect(menuRows()).toEqual(rows);
  });

  it('draws the add menu from its first opening on, closes it from a row and keeps it for the next opening', async () => {
    await renderHeader({ absence: true });
    // The mocked sheet always carries one of these two ids, so finding neither means it has not
    // been mounted, which differs from being closed.
    expect(screen.queryByTestId('sheet-closed')).toBeNull();
    expect(screen.queryByTestId('sheet-open')).toBeNull();
    await fireEvent.press(screen.getByTestId('navigation-icon-button'));
    expect(screen.getByTestId('sheet-open')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('add-menu-item-holiday'));
    // The sheet closes with no timer advanced, and is still mounted.
    expect(screen.getByTestId('sheet-closed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('navigation-icon-button'));
    expect(screen.getByTestId('sheet-open')).toBeTruthy();
  });

  it('shows the messages badge only where the nursery has messaging on, and opens the conversations', async () => {
    await renderHeader({ messaging: true });
    await fireEvent.press(screen.getByTestId('messages-icon-badge'));
    expect(navigation.navigate).toHaveBeenCalledWith('MessagingListScreen');
    expect(screen.queryByTestId('sheet-open')).toBeNull();
  });

  it('draws no badge while messaging is off', async () => {
    await renderHeader({ messaging: false, absence: true });
    expect(screen.queryByTestId('messages-icon-badge')).toBeNull();
  });

  it.each(['HomeScreen', 'DiaryScreen', 'JourneyScreen', 'ChildScheduleScreen'])(
    'shows its actions over the %s tab',
    async (tab) => {
      await renderHeader({ absence: true }, tabRoot(tab));
      expect(screen.getByTestId('header-add-button')).toBeTruthy();
    },
  );

  it('draws nothing when the focused route is not one of the tabs', async () => {
    // Both gates are open, so only the focused route can account for the missing actions.
    await renderHeader({ absence: true, messaging: true }, tabRoot('SomethingElse'));
    expect(screen.queryByTestId('header-add-button')).toBeNull();
    expect(screen.queryByTestId('messages-icon-badge')).toBeNull();
  });
});

describe('AddMenuBottomSheet', () => {
  async function renderSheet() {
    // This mock doesn't change isVisible, so the sheet stays open after a row is pressed and only
    // the call is recorded.
    const onClose = jest.fn();
    const view = await render(
      <AddMenuBottomSheet
        isVisible
        onClose={onClose}
        navigation={navigation}
        requestExtraSessionEnabled
        allowParentBookingAbsence
      />,
    );
    return { onClose, view };
  }

  it.each([
    ['add-menu-item-extra-session', 'RequestExtraSessionsScreen', undefined],
    ['add-menu-item-absence', 'AddAbsenceScreen', { absenceType: 'ABSENCE' }],
    ['add-menu-item-holiday', 'AddAbsenceScreen', { absenceType: 'HOLIDAY' }],
  ])('%s closes the sheet at once and opens %s 700 ms later', async (row, route, params) => {
    const { onClose } = await renderSheet();
    await fireEvent.press(screen.getByTestId(row));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Stops one millisecond short of the delay, then takes the last one, pinning the navigation to
    // the exact end.
    await act(async () => jest.advanceTimersByTime(NAVIGATION_DELAY_MS - 1));
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('opens nothing once the menu is gone (sign-out within the delay)', async () => {
    const { view } = await renderSheet();
    await fireEvent.press(screen.getByTestId('add-menu-item-holiday'));
    await view.unmount();
    // The full delay passes after unmounting, so a timer that outlived the menu would navigate
    // here and fail the test.
    await act(async () => jest.advanceTimersByTime(NAVIGATION_DELAY_MS));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('shows the rows in menu order with their texts', async () => {
    await renderSheet();
    expect(screen.getByText('Request extra session')).toBeTruthy();
    expect(screen.getByText('Add absence')).toBeTruthy();
    expect(screen.getByText('Add holiday')).toBeTruthy();
    expect(menuRows()).toEqual(['extra-session', 'absence', 'holiday']);
  });
});

describe('AbsenceIcon', () => {
  it.each([
    ['extra-session', colors.quinary],
    ['holiday', colors.amber],
    ['absence', colors.invoiceOutstandingPink],
    ['calendar', colors.black],
    ['', colors.black],
  ])('"%s" is drawn on %s', (name, color) => {
    expect(absenceIconColor(name)).toBe(color);
  });
});
