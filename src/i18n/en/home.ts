import type { TextNamespaces } from './types';

/** The home screen and the drawer menu. */
export const homeTexts = {
  homeScreen: {
    header: "Child's world",
    age: '{{count}} month',
    age_plural: '{{count}} months',
    keyPerson: 'Key Person',
    keyPerson_plural: 'Key People',
    keyPeopleButton: 'Tap to view',
    room: 'Room',
    allAboutMe: 'All about me',
    keyPersonNotAssigned: 'Not assigned',
    noChildren: 'No children',
    mailError: 'An error occurred with opening your email application.',
    error: 'Cannot Open Mail',
    bottomSheet: {
      requestExtraSection: 'Request extra session',
      addAbsence: 'Add absence',
      addHoliday: 'Add holiday',
    },
  },
  drawer: {
    header: "Parent's world",
    headerActive: 'Select a child’s world',
    account: 'Account',
    news: 'Nursery news',
    homeActivities: 'Home activities',
    accidents: 'Accidents & incidents',
    profile: 'My Profile',
    settings: 'Settings',
    help: 'Help & feedback',
    terms: 'Terms and Conditions',
    privacy: 'Privacy policy',
    rate: 'Rate on',
    logout: 'Log out',
  },
} as const satisfies TextNamespaces;
