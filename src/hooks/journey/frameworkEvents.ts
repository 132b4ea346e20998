// What the "Development" and "Next Steps" sections of a golden moment show,
// shaped from its child observation. Pure: inputs are never changed, and
// missing parts give empty lists rather than failures.
import {
  FRAMEWORK_EVENT_TYPES,
  type ChildObservation,
  type Framework,
  type FrameworkEvent,
  type FrameworkEventEntry,
  type NextStep,
  type ProgressLevel,
} from './types';

/** One item of a group: what the item event marked. */
export interface ItemEntry {
  state?: string | null;
  description?: string | null;
  progressLevel?: ProgressLevel | null;
}

export interface GroupEntry {
  groupName?: string | null;
  /** Absent for group events. */
  groupItems?: ItemEntry[];
}

export interface AreaEntry {
  areaName?: string | null;
  areaColor?: string | null;
  /** Absent for area events. */
  areaItems?: GroupEntry[];
}

/** Groups in the order in which their name first occurs. */
function groupBy<T>(list: readonly T[], name: (entry: T) => string | null | undefined): [string | null | undefined, T[]][] {
  const groups = new Map<string, [string | null | undefined, T[]]>();
  for (const entry of list) {
    const key = name(entry);
    const mapKey = String(key);
    const group = groups.get(mapKey);
    if (group) group[1].push(entry);
    else groups.set(mapKey, [key, [entry]]);
  }
  return [...groups.values()];
}

/** One framework's events as area entries; the first event's type decides the shape. */
export function getEvents(events: readonly (FrameworkEvent | null | undefined)[] | null | undefined): AreaEntry[] {
  const list = (Array.isArray(events) ? events : []).filter((event): event is FrameworkEvent => Boolean(event));
  if (list.length === 0) return [];
  const type = list[0].type;

  if (type === FRAMEWORK_EVENT_TYPES.AREA) {
    return groupBy(list, (event) => event.frameworkElement?.name).map(([areaName, group]) => ({
      areaName,
      areaColor: group[0].frameworkElement?.colour,
    }));
  }

  if (type === FRAMEWORK_EVENT_TYPES.GROUP) {
    return groupBy(list, (event) => event.frameworkElement?.area?.name).map(([areaName, group]) => ({
      areaName,
      areaColor: group[0].frameworkElement?.area?.colour,
      areaItems: groupBy(group, (event) => event.frameworkElement?.name).map(([groupName]) => ({ groupName })),
    }));
  }

  const areaOf = (event: FrameworkEvent) => event.frameworkElement?.category?.group?.area;
  return groupBy(list, (event) => areaOf(event)?.name).map(([areaName, group]) => ({
    areaName,
    areaColor: areaOf(group[0])?.colour,
    areaItems: groupBy(group, (event) => event.frameworkElement?.category?.group?.name).map(([groupName, items]) => ({
      groupName,
      groupItems: items.map((event) => ({
        state: event.state,
        description: event.frameworkElement?.description,
        progressLevel: event.progressLevel,
      })),
    })),
  }));
}

/** Each framework's entry with its events shaped into area entries. */
export function getFrameworkEvents(
  frameworkEvents: readonly (FrameworkEventEntry | null | undefined)[] | null | undefined,
): FrameworkEventEntry<AreaEntry>[] {
  if (!Array.isArray(frameworkEvents)) return [];
  return frameworkEvents
    .filter((entry): entry is FrameworkEventEntry => Boolean(entry))
    .map((entry) => ({ ...entry, events: getEvents(entry.events) }));
}

const hasText = (text: string | null | undefined): boolean => typeof text === 'string' && text.length > 0;

/**
 * The next steps to show: those with comments and no areas, and those whose
 * first area belongs to a loaded framework; then one Montessori entry of the
 * next activities, when there are any.
 */
export function getNextStepsByFramework(
  frameworks: readonly Framework[] | null | undefined,
  childObservation: ChildObservation | null | undefined,
): NextStep[] {
  const nextSteps = childObservation?.nextSteps;
  if (!childObservation || !Array.isArray(nextSteps) || nextSteps.length === 0) return [];
  const frameworkIds = new Set((frameworks ?? []).map((framework) => framework?.id));

  const kept = nextSteps.filter((step) => {
    if (!step) return false;
    const areas = step.frameworkAreas;
    if (!Array.isArray(areas) || areas.length === 0) return hasText(step.comments);
    const frameworkId = areas[0]?.framework?.id;
    return frameworkId !== undefined && frameworkId !== null && frameworkIds.has(frameworkId);
  });

  const activities = childObservation.nextMontessoriActivities;
  if (Array.isArray(activities) && activities.length > 0) {
    kept.push({
      comments: activities
        .map((activity) => activity?.montessoriActivity?.name)
        .filter(hasText)
        .join(', '),
      frameworkName: activities[0]?.frameworkName,
      id: nextSteps.length,
    });
  }
  return kept;
}
