/*
 * Adapts a booking to ScheduleCard, as ListItem does for a session plan, by picking its regular
 * sessions for one weekday.
 */
import type { ChildBooking } from '@/hooks/sessions';

import { ScheduleCard, type CardSession } from './ScheduleCard';

export type ListItemFinanceV3Props = { item: ChildBooking; itemHeight: number };

/** The card of a booking: its products of the selected day's cycle week, regular sessions only. */
export function ListItemFinanceV3({ item, itemHeight }: ListItemFinanceV3Props) {
  const products = Array.isArray(item.childProducts) ? item.childProducts : [];
  // The index keeps keys apart when ids are missing: two such products on one day become product-0
  // and product-1.
  const sessionsOf = (dayOfWeek: string): CardSession[] =>
    products
      .filter((product) => product?.type === 'regular_session' && product.dayOfWeek === dayOfWeek)
      .map((product, index) => ({
        key: `${product.id ?? 'product'}-${index}`,
        name: product.product?.name,
        startTime: product.startTime,
        endTime: product.endTime,
      }));
  // A booking counts as ongoing when it has no end date; no flag is read.
  return (
    <ScheduleCard
      id={item.id}
      startDate={item.startDate}
      endDate={item.endDate}
      ongoing={!item.endDate}
      itemHeight={itemHeight}
      sessionsOf={sessionsOf}
    />
  );
}
