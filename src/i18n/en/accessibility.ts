import type { TextNamespaces } from './types';

/** Names that screen readers read out for controls and pictures without a visible text. */
export const accessibilityTexts = {
  a11y: {
    openChildPhoto: "Open {{name}}'s photo",
    childPhoto: "{{name}}'s photo",
    close: 'Close',
    back: 'Back',
    onboardingSlides: 'Introduction',
    like: 'Like',
    unlike: 'Unlike',
  },
} as const satisfies TextNamespaces;
