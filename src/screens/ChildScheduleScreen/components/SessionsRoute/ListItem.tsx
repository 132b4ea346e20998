/*
 * Adapts a session plan to ScheduleCard by giving it a function that picks the plan's sessions for
 * one weekday.
 */
import type { SessionPlan } from '@/hooks/sessions';

import { ScheduleCard, type CardSession } from './ScheduleCard';

export type ListItemProps = { item: SessionPlan; itemHeight: number };

/** The card of a session plan: its weekly sessions. */
export function ListItem({ item, itemHeight }: ListItemProps) {
  // Without a list of plans the card is still drawn, with every day shown as having no sessions.
  const plans = Array.isArray(item.plans) ? item.plans : [];
  const sessionsOf = (dayOfWeek: string): CardSession[] =>
    plans
      .filter((plan) => plan?.dayOfWeek === dayOfWeek)
      .map((plan, index) => ({
        key: `${dayOfWeek}-${index}`,
        name: plan.nurserySession?.name,
        startTime: plan.startTime,
        endTime: plan.endTime,
      }));
  // Only a literal true counts as ongoing; otherwise the end date is shown.
  return (
    <ScheduleCard
      id={item.id}
      startDate={item.startDate}
      endDate={item.endDate}
      ongoing={item.isOngoing === true}
      itemHeight={itemHeight}
      sessionsOf={sessionsOf}
    />
  );
}
