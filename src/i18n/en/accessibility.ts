import type { TextNamespaces } from './types';

/** Names that screen readers read out for controls and pictures without a visible text. */
export const accessibilityTexts = {
  a11y: {
    openChildPhoto: "Open {{name}}'s photo",
    childPhoto: "{{name}}'s photo",
    close: 'Close',
    back: 'Back',
    menu: 'Menu',
    add: 'Add',
    send: 'Send',
    retry: 'Try again',
    saveOrShare: 'Save or share',
    showPassword: 'Show password',
    hidePassword: 'Hide password',
    onboardingSlides: 'Introduction',
    like: 'Like',
    keyPeople: 'Key people',
    upload: 'Upload',
    datePicker: 'Choose a date',
    mediaViewer: 'Photos and videos',
    openLikers: 'Who liked this',
    unlike: 'Unlike',
    options: 'Options',
    removePhoto: 'Remove photo',
    addPhoto: 'Add photo',
    photo: 'Photo {{number}}',
    loading: 'Loading',
  },
} as const satisfies TextNamespaces;
