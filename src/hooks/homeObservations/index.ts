export { homeObservationsKeys } from './keys';
export type { HomeObservation } from './types';
export { readHomeObservation, readHomeObservations } from './records';
export {
  HOME_OBSERVATIONS_LIST_INCLUDES,
  HOME_OBSERVATIONS_ORDER,
  nextHomeObservationsOffset,
  useHomeObservationsList,
} from './useHomeObservationsList';
export { NO_UPLOAD, isLocalPhoto, type HomeObservationPhoto, type UploadedMediaData } from './photos';
export {
  HOME_OBSERVATION_INCLUDES,
  useSingleHomeObservation,
  type WriteHandlers,
} from './useSingleHomeObservation';
export { HOME_OBSERVATION_EVENTS, type HomeObservationInput } from './writes';
export { refreshHomeObservationsList } from './refresh';
export { useS3EventListener } from './useS3EventListener';
export { CLOSE_DELAY_MS, MAX_DESCRIPTION_LENGTH, MAX_PHOTOS, nextProgressSum, ringFill, type RingInput } from './progress';
export { useHomeObservationForm, type HomeObservationFormOptions } from './useHomeObservationForm';
