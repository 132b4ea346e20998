// The add menu: a bottom sheet whose rows open the extra-session request and
// the absence and holiday forms of the active child.
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import type { ParamList } from '@/navigation/params';
import type { AddAbsenceScreenParams } from '@/navigation/types';
import { t } from '@/i18n';

import AddMenuListItem from '../AddMenuListItem';
import { styles } from './styles';

/** Time the sheet takes to slide away before the row's screen opens. */
export const NAVIGATION_DELAY_MS = 700;

/**
 * Narrowed to `navigate`, so a caller or a test can pass a plain object with that one method.
 */
export type AddMenuNavigation = Pick<NavigationProp<ParamList>, 'navigate'>;

/**
 * The two flags decide which rows exist, while `isVisible` only moves the sheet; with both flags
 * false the sheet would have no row.
 */
export type AddMenuBottomSheetProps = {
  isVisible: boolean;
  onClose: () => void;
  navigation: AddMenuNavigation;
  requestExtraSessionEnabled: boolean;
  allowParentBookingAbsence: boolean;
};

/**
 * The union ties each route to its own params: the extra-session route takes none, the absence
 * route must carry an `absenceType`. Checking `routeName` therefore narrows `params` as well.
 */
type AddMenuRow = {
  key: string;
  title: string;
  iconName: string;
} & ({ routeName: 'RequestExtraSessionsScreen'; params?: undefined } | { routeName: 'AddAbsenceScreen'; params: AddAbsenceScreenParams });

/** The rows the two gates allow, in menu order. */
export function addMenuRows(requestExtraSessionEnabled: boolean, allowParentBookingAbsence: boolean): AddMenuRow[] {
  const rows: AddMenuRow[] = [];
  if (requestExtraSessionEnabled) {
    rows.push({
      key: 'extra-session',
      title: t('homeScreen:bottomSheet.requestExtraSection'),
      iconName: 'extra-session',
      routeName: 'RequestExtraSessionsScreen',
    });
  }
  // Independent of the gate above: both flags true give three rows, this one alone gives the
  // absence and holiday rows, and neither gives an empty array.
  if (allowParentBookingAbsence) {
    rows.push(
      {
        key: 'absence',
        title: t('homeScreen:bottomSheet.addAbsence'),
        iconName: 'absence',
        routeName: 'AddAbsenceScreen',
        params: { absenceType: 'ABSENCE' },
      },
      {
        key: 'holiday',
        title: t('homeScreen:bottomSheet.addHoliday'),
        iconName: 'holiday',
        routeName: 'AddAbsenceScreen',
        params: { absenceType: 'HOLIDAY' },
      },
    );
  }
  return rows;
}

export default function AddMenuBottomSheet({
  isVisible,
  onClose,
  navigation,
  requestExtraSessionEnabled,
  allowParentBookingAbsence,
}: AddMenuBottomSheetProps) {
  // Pending openings end with the menu: nothing opens into a tree that is gone.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // With no dependencies the cleanup runs at unmount only, not when the sheet closes. The set is
  // never replaced, so `pending` also sees timers added later.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const openRow = useCallback(
    (row: AddMenuRow) => {
      // The sheet starts closing before the wait begins. Closing must not unmount this component,
      // or the cleanup above would cancel the opening just asked for.
      onClose();
      const timer = setTimeout(() => {
        // A timer that has fired leaves the set, so the set holds pending openings only. `timer`
        // is already assigned here, because the callback runs in a later task.
        timers.current.delete(timer);
        // Both branches make the same call; the check is there for the types, pairing each route
        // name with its own params.
        if (row.routeName === 'AddAbsenceScreen') navigation.navigate(row.routeName, row.params);
        else navigation.navigate(row.routeName, row.params);
      }, NAVIGATION_DELAY_MS);
      timers.current.add(timer);
    },
    [navigation, onClose],
  );

  const rows = addMenuRows(requestExtraSessionEnabled, allowParentBookingAbsence);

  return (
    <BottomSheet isVisible={isVisible} onClose={onClose} autoHeight>
      <View testID="add-menu" style={styles.content}>
        {rows.map((row) => (
          <AddMenuListItem key={row.key} title={row.title} iconName={row.iconName} onPress={() => openRow(row)} />
        ))}
      </View>
    </BottomSheet>
  );
}
