import type { TextNamespaces } from './types';

/** The nursery's records: newsletters, accidents and incidents. */
export const recordTexts = {
  newslettersScreen: {
    header: 'News',
    newslettersEmpty: 'There are no posts.',
  },
  newslettersDetailsScreen: {
    from: 'From',
    attachments: 'Attachments',
    noPictures: 'Newsletter without pictures',
    body: 'Newsletter',
  },
  accidentsListScreen: {
    header: 'Accidents & Incidents',
    emptyTitle: 'Phew!',
    emptyDescription: 'There are no accidents or incidents to report.',
    emptyPicture: 'No accidents',
  },
  homeAccidentsListScreen: {
    header: 'Home accidents',
    emptyDescription: 'There are no home accidents to report.',
  },
  accidentsIncidentsScreen: {
    header: 'Accidents & Incidents',
    menu: {
      accidentsIncidents: 'Accidents & Incidents',
      homeAccidents: 'Home accidents',
    },
  },
  accidentsDetailsScreen: {
    headerPrimary: 'Accident',
    headerSecondary: 'Incident',
    childRoom: 'Room',
    location: 'Location',
    detailsType: '{{type}} details',
    riskAssessment: 'Risk assessment & outcomes',
    bodyMap: 'Body map of the injuries',
  },
  homeAccidentsDetailsScreen: {
    header: 'Home accident',
    attachedMedia: 'Attached media',
    notes: 'Additional notes',
  },
  injuryTypes: {
    bruises: 'Bruises',
    burns: 'Burns',
    cuts: 'Cuts',
    headBump: 'Bumped head',
    other: 'Other',
    scratches: 'Scratches',
  },
} as const satisfies TextNamespaces;
