export * from './types';
export { accidentsKeys, shouldRefetchAccidents } from './keys';
export {
  accidentTypeTitle,
  getInjuryTypeTranslation,
  readAccident,
  readAccidents,
  routeId,
  sortListIdDescending,
  sortedInjured,
} from './accidents';
export { ACCIDENTS_LIST_INCLUDES, ACCIDENTS_PAGE_SIZE, useAccidentsList, type AccidentsListOptions } from './useAccidentsList';
export { ACCIDENT_INCLUDES, AccidentRequestError, useSingleAccident, type SingleAccidentOptions } from './useSingleAccident';
