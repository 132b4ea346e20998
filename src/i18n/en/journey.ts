import type { TextNamespaces } from './types';

/** The Journey tab: golden moments, home observations, reports and home activities. */
export const journeyTexts = {
  journeyScreen: {
    name: 'Journey',
    header: 'Child Journey',
    emptyMessages: {
      goldenMoments: {
        firstLine: 'There are no golden moments yet.',
        secondLine: 'Don’t worry we know ',
        star: ' a star!',
      },
      homeObservations: {
        firstLine: 'Create observations to share with the nursery.',
      },
    },
  },
  newHomeObservationScreen: {
    header: 'New Observation',
    enterDescription: 'Enter description',
  },
  newHomeObservationDescriptionScreen: {
    header: 'Edit Text',
  },
  homeObservationsScreen: {
    header: 'Home Observations',
  },
  goldenMomentsScreen: {
    header: 'Golden Moments',
  },
  formativeReportsScreen: {
    header: 'Reports',
  },
  formativeReportsDetailsScreen: {
    header: 'Report',
  },
  statementsScreen: {
    header: 'Statements',
  },
  formativeReportsCommentsScreen: {
    header: 'Comments',
  },
  homeActivitiesScreen: {
    header: 'Home Activities',
  },
  journeyDetails: {
    openMedia: 'Open picture {{index}} of {{count}}',
  },
} as const satisfies TextNamespaces;
