// What a golden moment shows of the active child's own observation: the next
// steps and development it links to, as the accordion's sections (each only
// when linked and not empty).
import { useMemo } from 'react';

import { t } from '@/i18n';

import { getFrameworkEvents, getNextStepsByFramework } from './frameworkEvents';
import { findChildObservation } from './records';
import type { Framework, GoldenMoment } from './types';

export type ObservationSectionKey = 'nextSteps' | 'development';
export interface ObservationSection {
  key: ObservationSectionKey;
  title: string;
}

export function useChildObservationSections({
  goldenMoment,
  childId,
  frameworks,
}: {
  goldenMoment?: GoldenMoment;
  childId?: number | null;
  frameworks: readonly Framework[];
}) {
  const own = findChildObservation(goldenMoment, childId);
  const nextSteps = useMemo(() => getNextStepsByFramework(frameworks, own), [frameworks, own]);
  const frameworkEvents = useMemo(() => getFrameworkEvents(own?.frameworkEvents), [own]);

  const sections = useMemo(() => {
    const list: ObservationSection[] = [];
    if (own?.linkToNextSteps && nextSteps.length > 0) list.push({ key: 'nextSteps', title: t('goldenMomentsDetailsScreen:nextSteps') });
    if (own?.linkToFrameworks && frameworkEvents.length > 0)
      list.push({ key: 'development', title: t('goldenMomentsDetailsScreen:development') });
    return list;
  }, [own, nextSteps, frameworkEvents]);

  return { own, nextSteps, frameworkEvents, sections };
}
