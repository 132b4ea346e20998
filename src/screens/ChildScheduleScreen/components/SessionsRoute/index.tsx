// The "Regular booking" tab: one card per booking or session plan.
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ContentLoading } from '@/components/ContentLoading';
import { OfflineRetry } from '@/components/OfflineRetry';
import { VerticalList } from '@/components/VerticalList';
import { colors } from '@/components/theme/colors';
import type { ScheduleItem } from '@/hooks/sessions';
import { t } from '@/i18n';

import { EmptyState, emptyLabel } from '../EmptyState';
import { ListItem } from './ListItem';
import { ListItemFinanceV3 } from './ListItemFinanceV3';
import { ITEM_HEIGHT, styles } from './styles';

export { ListItem } from './ListItem';
export { ListItemFinanceV3 } from './ListItemFinanceV3';
export { setSessionDateStyle } from './dateStyle';
export { WEEK_DAYS } from './weekDays';

/** A booking has an `alternates` field, even an empty one. */
export const isChildBooking = (item: object): boolean => Object.prototype.hasOwnProperty.call(item, 'alternates');

export type SessionsRouteProps = {
  sessions: ScheduleItem[];
  childName?: string | null;
  isFetching: boolean;
  onPullToRefresh: () => void;
  /** The list failed to load: the retry view stands where the empty state would. */
  isError?: boolean;
};

const keyExtractor = (item: ScheduleItem) => String(item.id);

export function SessionsRoute({ sessions, childName, isFetching, onPullToRefresh, isError = false }: SessionsRouteProps) {
  const renderItem = useCallback<ListRenderItem<ScheduleItem>>(
    ({ item }) =>
      isChildBooking(item) ? (
        <ListItemFinanceV3 item={item as never} itemHeight={ITEM_HEIGHT} />
      ) : (
        <ListItem item={item} itemHeight={ITEM_HEIGHT} />
      ),
    [],
  );
  return (
    <VerticalList<ScheduleItem>
      data={sessions}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      listItemHeight={ITEM_HEIGHT}
      isFetching={isFetching}
      onRefresh={onPullToRefresh}
      loaderColor={colors.primaryColor}
      containerBackgroundColor={colors.backgroundGreySecondary}
      contentContainerStyle={styles.list}
      listLoadingComponent={<ContentLoading height={ITEM_HEIGHT} />}
      listEmptyComponent={
        isError ? (
          <OfflineRetry onRetry={onPullToRefresh} />
        ) : (
        <EmptyState
          label={emptyLabel(t('childScheduleScreen:firstTabEmptyState'), childName)}
          sourceUri="session_plans_empty"
        />
        )
      }
    />
  );
}

export default SessionsRoute;
