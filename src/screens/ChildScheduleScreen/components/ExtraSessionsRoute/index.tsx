// The "Extra sessions" tab: the child's requests by day, and the details sheet
// of the chosen one. A request named by a push opens by itself once its page is loaded.
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';

import { PagedList, VerticalListLoading, type PagedListState } from '@/components';
import type { RequestExtraSession } from '@/hooks/extraSessions/types';
import { t } from '@/i18n';

import { EmptyState, emptyLabel } from '../EmptyState';
import { ExtraSessionBottomSheet } from './ExtraSessionBottomSheet';
import { RequestListItem } from './RequestListItem';
import { ROW_HEIGHT, styles } from './styles';

export { ExtraSessionContent } from './ExtraSessionContent';
export { ExtraSessionBottomSheet } from './ExtraSessionBottomSheet';
export { setExtraSessionStatusStyle } from './status';
export { logTime, requestDay, requestHours } from './format';

export type ExtraSessionsRouteProps = PagedListState & {
  extraSessions: RequestExtraSession[];
  childName?: string | null;
  notificationExtraSessionId?: number | string;
  onResetNavigationParams?: () => void;
};

/** Whether a request's row starts a new day: its date differs from the one before. */
export const startsNewDay = (list: readonly RequestExtraSession[], index: number) =>
  index === 0 || list[index - 1]?.date !== list[index]?.date;

export function ExtraSessionsRoute({
  extraSessions,
  childName,
  notificationExtraSessionId,
  onResetNavigationParams,
  ...list
}: ExtraSessionsRouteProps) {
  const [chosen, setChosen] = useState<RequestExtraSession | undefined>();

  // A request named by a push opens once it is among the loaded ones.
  const [seen, setSeen] = useState<{ id?: number | string; list?: RequestExtraSession[] }>({});
  if (seen.id !== notificationExtraSessionId || seen.list !== extraSessions) {
    setSeen({ id: notificationExtraSessionId, list: extraSessions });
    if (notificationExtraSessionId !== undefined && notificationExtraSessionId !== null) {
      const named = extraSessions.find((request) => String(request.id) === String(notificationExtraSessionId));
      if (named) setChosen(named);
    }
  }

  const renderItem = useCallback<ListRenderItem<RequestExtraSession>>(
    ({ item, index }) => (
      <RequestListItem
        item={item}
        itemHeight={ROW_HEIGHT}
        showDate={startsNewDay(extraSessions, index)}
        onPress={() => setChosen(item)}
      />
    ),
    [extraSessions],
  );

  const onClose = useCallback(() => setChosen(undefined), []);

  return (
    <>
      <PagedList<RequestExtraSession>
        {...list}
        data={extraSessions}
        renderItem={renderItem}
        failure="empty"
        contentContainerStyle={styles.list}
        skeleton={<VerticalListLoading itemHeight={ROW_HEIGHT} paddingTop={0} />}
        empty={<EmptyState label={emptyLabel(t('childScheduleScreen:secondTabEmptyState'), childName)} sourceUri="extra_sessions_empty" />}
      />
      <ExtraSessionBottomSheet item={chosen} onClose={onClose} onResetNavigationParams={onResetNavigationParams} />
    </>
  );
}

export default ExtraSessionsRoute;
