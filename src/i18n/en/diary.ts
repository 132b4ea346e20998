import type { TextNamespaces } from './types';

/** The Diary tab. */
export const diaryTexts = {
  diaryScreen: {
    header: 'Diary',
    recordLabels: {
      started: ' started',
      day_m: ' his day',
      day_f: ' her day',
    },
    sleepDurationHours: '{{count}} hour',
    sleepDurationHours_plural: '{{count}} hours',
    mealDescription_m: '{{amount}} of his {{- meal}}',
    mealDescription_f: '{{amount}} of her {{- meal}}',
  },
} as const satisfies TextNamespaces;
