import type { TextNamespaces } from './types';

/** The home screen and the drawer menu. */
export const homeTexts = {
  homeScreen: {
    header: "Child's world",
    keyPerson: 'Key Person',
    keyPerson_plural: 'Key People',
    mailError: 'An error occurred with opening your email application.',
    error: 'Cannot Open Mail',
  },
  drawer: {
    logout: 'Log out',
  },
} as const satisfies TextNamespaces;
