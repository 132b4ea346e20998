export { goldenMomentsKeys } from './keys';
export * from './types';
export {
  GOLDEN_MOMENTS_INCLUDES,
  GOLDEN_MOMENTS_ORDER,
  GOLDEN_MOMENTS_PAGE_SIZE,
  useGoldenMoments,
  type GoldenMomentsOptions,
} from './useGoldenMoments';
export { refreshGoldenMomentsList, refreshJourneyItem } from './refreshJourneyItem';
export { GOLDEN_MOMENT_INCLUDES, useSingleGoldenMoment, type SingleGoldenMomentOptions } from './useSingleGoldenMoment';
export { FRAMEWORKS_INCLUDES, frameworksKeys, useFrameworks, type FrameworksOptions } from './useFrameworks';
export { findChildObservation, readGoldenMoment, readGoldenMoments } from './records';
export {
  getEvents,
  getFrameworkEvents,
  getNextStepsByFramework,
  type AreaEntry,
  type GroupEntry,
  type ItemEntry,
} from './frameworkEvents';
export { useJourneyStrips, type JourneyReportRow } from './useJourneyStrips';
export { useChildObservationSections, type ObservationSection, type ObservationSectionKey } from './useChildObservationSections';
