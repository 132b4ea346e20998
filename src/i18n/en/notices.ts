import type { TextNamespaces } from './types';

/** Snackbars, alerts and prompts shown over any screen. */
export const noticeTexts = {
  Snackbars: {
    offline: 'No internet connection',
    homeObservationDeleteMessage: 'Cannot delete this home observation.',
    homeObservationEditMessage: 'Cannot edit this home observation.',
    homeObservationDescription: 'The nursery has created a Golden Moment from it.',
    mediaDownload: 'Media could not be saved',
    mediaShare: 'Media could not be shared',
    accidentRemovedMessage: 'Report Removed',
    accidentRemovedDescription: "{{childName}}'s {{type}} report was removed by",
    requestExtraSessions: 'Something went wrong. Please try again later.',
    requestExtraSessionsOverlapping: 'You cannot add overlapping sessions.',
    messageCreationErrorMessage: 'Something went wrong while creating a message. Please try again later.',
    channelCreationErrorMessage: 'Something went wrong while creating channel. Please try again later.',
  },
  mediaPreviewModal: {
    mediaSaved: 'Media saved',
    save: 'Save',
    share: 'Share',
  },
  documentDownloadPermissions: {
    alertTitle: 'Storage permissions required',
    alertDescription: 'Enable application storage permissions to download files.',
    alertDescriptionSecondary: 'Enable application storage permissions to share files.',
    openSettings: 'Open settings',
  },
  appRating: {
    title: 'Enjoying our app?',
    description: 'If you love our app, please take a moment to rate it. Thank you for your support!',
    rate: 'Rate',
    notNow: 'Not now',
    never: 'Never',
  },
} as const satisfies TextNamespaces;
