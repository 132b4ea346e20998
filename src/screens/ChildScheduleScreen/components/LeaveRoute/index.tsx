// The "Leave" tab: the child's absences and holidays from the selected day on,
// the details sheet of one, its delete dialog, and the way into the edit flow.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedList, VerticalListLoading, showErrorSnackbar, type PagedListState } from '@/components';
import { useLeaveActions, type ChildAbsence } from '@/hooks/childAbsences';
import { t } from '@/i18n';
import type { ParamList } from '@/navigation/params';

import { EmptyState, emptyLabel } from '../EmptyState';
import { AbsenceDetailsBottomSheet } from './AbsenceDetailsBottomSheet';
import { DeleteAbsenceModal } from './DeleteAbsenceModal';
import { LeaveListItem } from './LeaveListItem';
import { ROW_HEIGHT, styles } from './styles';

export { AbsenceDetailsBottomSheet } from './AbsenceDetailsBottomSheet';
export { DeleteAbsenceModal } from './DeleteAbsenceModal';
export { LeaveListItem as ListItem } from './LeaveListItem';
export { leaveDateRange, shortComment, startsTodayOrLater } from './leaveText';

export { DELETE_DIALOG_DELAY_MS } from '@/hooks/childAbsences';

/**
 * The PagedListState part is passed on to PagedList untouched; the fields below are what the tab
 * itself reads.
 */
export type LeaveRouteProps = PagedListState & {
  childId?: number;
  childAbsences: ChildAbsence[];
  childName?: string | null;
};

/**
 * Defined outside the component so that useLeaveActions gets the same function on every render.
 */
const showDeleteError = (message: string) => showErrorSnackbar(message, true);

/**
 * The tab holds no state itself: useLeaveActions does. Pressing a row calls choose, and the chosen
 * leave opens the details sheet. From there edit leads to the edit screen, while askDelete leads
 * to a target, which brings up the dialog that ends in sendDelete or cancelDelete.
 */
export function LeaveRoute({ childId, childAbsences, childName, ...list }: LeaveRouteProps) {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  // Only the id and the type travel to the edit screen, not the whole leave. A missing type is
  // sent as an empty string, so the parameter is always a string.
  const onEdit = useCallback(
    (leave: ChildAbsence) => navigation.navigate('EditAbsenceScreen', { absenceId: leave.id, absenceType: leave.absenceType ?? '' }),
    [navigation],
  );
  const actions = useLeaveActions({ childId, onEdit, onDeleteError: showDeleteError });
  // Taken out of actions so that renderItem can depend on this function alone. Depending on the
  // whole object would rebuild renderItem whenever the hook returned a new one, and the rows would
  // be drawn again.
  const { choose } = actions;

  const renderItem = useCallback<ListRenderItem<ChildAbsence>>(
    ({ item }) => <LeaveListItem item={item} itemHeight={ROW_HEIGHT} onPress={() => choose(item)} />,
    [choose],
  );

  // Rows here have one height and no day headers, so their length can be given up front as height
  // plus bottom margin; the extra sessions list, whose headers make rows differ, passes none. The
  // delete dialog is mounted only while there is a target, and its key gives another leave a fresh
  // dialog.
  return (
    <>
      <PagedList<ChildAbsence>
        {...list}
        data={childAbsences}
        renderItem={renderItem}
        rowLength={ROW_HEIGHT + styles.row.marginBottom}
        failure="empty"
        contentContainerStyle={styles.list}
        skeleton={<VerticalListLoading itemHeight={ROW_HEIGHT} paddingTop={0} />}
        empty={<EmptyState label={emptyLabel(t('childScheduleScreen:thirdTabEmptyState'), childName)} sourceUri="extra_sessions_empty" />}
      />
      <AbsenceDetailsBottomSheet
        item={actions.chosen}
        allowParentBookingAbsence={actions.allowParentBookingAbsence}
        onClose={actions.close}
        onEdit={actions.edit}
        onDelete={actions.askDelete}
      />
      {actions.target ? (
        <DeleteAbsenceModal
          key={actions.target.id}
          isVisible
          type={actions.target.type}
          onDelete={actions.sendDelete}
          onCancel={actions.cancelDelete}
        />
      ) : null}
    </>
  );
}

export default LeaveRoute;
