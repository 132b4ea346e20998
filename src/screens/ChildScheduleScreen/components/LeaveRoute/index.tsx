// The "Leave" tab: the child's absences and holidays from the selected day on,
// the details sheet of one, its delete dialog, and the way into the edit flow.
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { showErrorSnackbar } from '@/components/Snackbar';
import { OfflineRetry } from '@/components/OfflineRetry';
import { VerticalList } from '@/components/VerticalList';
import { VerticalListLoading } from '@/components/VerticalListLoading';
import { colors } from '@/components/theme/colors';
import { firstExtraMessage } from '@/api/envelope';
import { useChildContext } from '@/hooks/children';
import { selectRequestAbsenceBookingFeatureEnabled } from '@/hooks/children/gates';
import { useSingleChildAbsence, type AbsenceType, type ChildAbsence } from '@/hooks/childAbsences';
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

/** Time the sheet takes to go before the delete dialog opens. */
export const DELETE_DIALOG_DELAY_MS = 400;

export type LeaveRouteProps = {
  childId?: number;
  childAbsences: ChildAbsence[];
  childName?: string | null;
  isFetching: boolean;
  onPullToRefresh: () => void;
  /** The list failed to load: the retry view stands where the empty state would. */
  isError?: boolean;
  totalResults: number;
  onLoadNextPage: () => void;
};

export function LeaveRoute({
  childId,
  childAbsences,
  childName,
  isFetching,
  onPullToRefresh,
  isError = false,
  totalResults,
  onLoadNextPage,
}: LeaveRouteProps) {
  const navigation = useNavigation<StackNavigationProp<ParamList>>();
  const { activeChild } = useChildContext();
  const allowParentBookingAbsence = selectRequestAbsenceBookingFeatureEnabled(activeChild);
  const { deleteChildAbsence } = useSingleChildAbsence({ childId, enabled: false });
  const [chosen, setChosen] = useState<ChildAbsence | undefined>();
  const [target, setTarget] = useState<{ id: number; type?: AbsenceType } | undefined>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onClose = useCallback(() => setChosen(undefined), []);
  const onEdit = useCallback(() => {
    if (!chosen) return;
    setChosen(undefined);
    navigation.navigate('EditAbsenceScreen', { absenceId: chosen.id, absenceType: chosen.absenceType ?? '' });
  }, [chosen, navigation]);
  const onDelete = useCallback(() => {
    if (!chosen) return;
    const next = { id: chosen.id, type: chosen.absenceType };
    setChosen(undefined);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setTarget(next), DELETE_DIALOG_DELAY_MS);
  }, [chosen]);

  const sendDelete = useCallback(
    (reason: string) => {
      if (!target) return;
      deleteChildAbsence(
        { id: target.id, reason },
        { onError: (error) => showErrorSnackbar(firstExtraMessage(error) ?? t('global:unexpectedError'), true) },
      );
      setTarget(undefined);
    },
    [deleteChildAbsence, target],
  );

  const renderItem = useCallback<ListRenderItem<ChildAbsence>>(
    ({ item }) => <LeaveListItem item={item} itemHeight={ROW_HEIGHT} onPress={() => setChosen(item)} />,
    [],
  );

  return (
    <>
      <VerticalList<ChildAbsence>
        data={childAbsences}
        renderItem={renderItem}
        listItemHeight={ROW_HEIGHT + styles.row.marginBottom}
        isFetching={isFetching}
        onRefresh={onPullToRefresh}
        listTotalResult={totalResults}
        onLoadNextPage={onLoadNextPage}
        loaderColor={colors.primaryColor}
        containerBackgroundColor={colors.backgroundGreySecondary}
        contentContainerStyle={styles.list}
        listLoadingComponent={<VerticalListLoading itemHeight={ROW_HEIGHT} paddingTop={0} />}
        listEmptyComponent={
          isError ? (
            <OfflineRetry onRetry={onPullToRefresh} />
          ) : (
            <EmptyState label={emptyLabel(t('childScheduleScreen:thirdTabEmptyState'), childName)} sourceUri="extra_sessions_empty" />
          )
        }
      />
      <AbsenceDetailsBottomSheet
        item={chosen}
        allowParentBookingAbsence={allowParentBookingAbsence}
        onClose={onClose}
        onEdit={onEdit}
        onDelete={onDelete}
      />
      {target ? (
        <DeleteAbsenceModal
          key={target.id}
          isVisible
          type={target.type}
          onDelete={sendDelete}
          onCancel={() => setTarget(undefined)}
        />
      ) : null}
    </>
  );
}

export default LeaveRoute;
