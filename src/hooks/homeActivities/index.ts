export * from './types';
export { homeActivitiesKeys } from './keys';
export { readHomeActivity, useHomeActivitiesList } from './useHomeActivities';
