import type { TextNamespaces } from './types';

/** The nursery's records: newsletters, accidents and incidents. */
export const recordTexts = {
  newslettersScreen: {
    header: 'News',
  },
  accidentsListScreen: {
    header: 'Accidents & Incidents',
  },
  homeAccidentsListScreen: {
    header: 'Home accidents',
  },
  accidentsIncidentsScreen: {
    header: 'Accidents & Incidents',
  },
  homeAccidentsDetailsScreen: {
    header: 'Home accident',
  },
} as const satisfies TextNamespaces;
