import type { TextNamespaces } from './types';

/** The child's profile forms and the carer profile. */
export const profileTexts = {
  childProfileScreen: {
    header: 'General information',
  },
  allAboutMe: {
    header: 'All about me',
  },
  familyScreen: {
    header: 'Family',
    maritalStatuses: {
      married: 'Married',
      partners: 'Partners',
      divorced: 'Divorced',
      widowed: 'Widowed',
      separated: 'Separated',
      single: 'Single',
      'co-habiting': 'Co-habiting',
    },
    options: {
      eldest: 'Eldest',
      middle: 'Middle',
      youngest: 'Youngest',
      onlyChild: 'Only child',
      twin: 'Twin',
      multiple: 'Multiple',
    },
  },
  enrolmentDetailsScreen: {
    header: 'Enrolment details',
  },
  permissionsScreen: {
    header: 'Permissions',
  },
  healthDietScreen: {
    header: 'Health & Diet',
  },
  developmentScreen: {
    header: 'Development',
  },
  likesAndDislikesScreen: {
    header: 'Likes & dislikes',
  },
  parentProfileScreen: {
    header: 'Profile',
  },
  FormLabels: {
    firstName: 'First name',
    duration: 'Duration',
    startDate: 'Start date',
    endDate: 'End date',
  },
} as const satisfies TextNamespaces;
