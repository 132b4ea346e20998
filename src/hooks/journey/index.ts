export { goldenMomentsKeys } from './keys';
export type { ChildObservation, GoldenMoment, JourneyMediaItem, UserLike } from './types';
export {
  GOLDEN_MOMENTS_INCLUDES,
  GOLDEN_MOMENTS_ORDER,
  GOLDEN_MOMENTS_PAGE_SIZE,
  useGoldenMoments,
  type GoldenMomentsOptions,
} from './useGoldenMoments';
export { refreshJourneyItem } from './refreshJourneyItem';
