// The "Regular booking" tab: one card per booking or session plan.
import { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';

import { ContentLoading, PagedList, type PagedListState } from '@/components';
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

/** A list of one page: it has no next page to ask for. */
export type SessionsRouteProps = Omit<PagedListState, 'handleNextPage' | 'totalResults'> & {
  /**
   * May mix bookings and session plans; the kind is decided for each item when it is drawn.
   */
  sessions: ScheduleItem[];
  childName?: string | null;
};

/**
 * Keys must be strings, hence the conversion. Both kinds of item share this one list, so an id has
 * to be unique across them.
 */
const keyExtractor = (item: ScheduleItem) => String(item.id);

export function SessionsRoute({ sessions, childName, ...list }: SessionsRouteProps) {
  // An item with alternates: [] gets the booking card, and one without that field the plan card.
  // The cast is needed because isChildBooking returns a plain boolean and so does not narrow the
  // type. The empty dependency list holds as long as the callback uses nothing from props or
  // state.
  const renderItem = useCallback<ListRenderItem<ScheduleItem>>(
    ({ item }) =>
      isChildBooking(item) ? (
        <ListItemFinanceV3 item={item as never} itemHeight={ITEM_HEIGHT} />
      ) : (
        <ListItem item={item} itemHeight={ITEM_HEIGHT} />
      ),
    [],
  );
  // The remaining list props are spread first, so the ones set below win if a name occurs in both.
  return (
    <PagedList<ScheduleItem>
      {...list}
      data={sessions}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      rowLength={ITEM_HEIGHT}
      failure="empty"
      contentContainerStyle={styles.list}
      skeleton={<ContentLoading height={ITEM_HEIGHT} />}
      empty={<EmptyState label={emptyLabel(t('childScheduleScreen:firstTabEmptyState'), childName)} sourceUri="session_plans_empty" />}
    />
  );
}

export default SessionsRoute;
