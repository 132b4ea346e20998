export { homeObservationsKeys } from './keys';
export type { HomeObservation } from './types';
export { readHomeObservation, readHomeObservations } from './records';
export {
  HOME_OBSERVATIONS_LIST_INCLUDES,
  HOME_OBSERVATIONS_ORDER,
  nextHomeObservationsOffset,
  useHomeObservationsList,
} from './useHomeObservationsList';
