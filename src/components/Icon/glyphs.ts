// The app's icon font: every glyph name the app draws, mapped to a glyph of a
// bundled icon set. The set's font file is registered under the family name
// "icomoon", and `Icon` draws the glyph's code point in that family. The code
// points come from a table of only the glyphs drawn (codePoints.ts), not from
// the icon set's component and its whole glyph map.
import { MCI_CODE_POINTS } from './codePoints';

export const ICON_FONT_FAMILY = 'icomoon';

export type IconSetName = 'MaterialCommunityIcons';

export interface IconGlyph {
  set: IconSetName;
  glyph: keyof typeof MCI_CODE_POINTS;
}

/** The font file registered under `ICON_FONT_FAMILY` (loaded at start with the text faces). */
export const ICON_FONT_SOURCE = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

const mci = (glyph: keyof typeof MCI_CODE_POINTS): IconGlyph => ({ set: 'MaterialCommunityIcons', glyph });

export const ICON_GLYPHS = {
  absence: mci('calendar-remove-outline'),
  account: mci('bank-outline'),
  activity: mci('puzzle-outline'),
  'add-nursery-icon': mci('home-plus-outline'),
  'age-range': mci('account-child-outline'),
  apple: mci('food-apple-outline'),
  'apple-pay-icon': mci('apple'),
  'approval-icon': mci('check-decagram-outline'),
  arrow: mci('arrow-right'),
  back: mci('chevron-left'),
  'bacs-icon': mci('bank-transfer'),
  book: mci('book-open-variant'),
  breakfast: mci('food-croissant'),
  calendar: mci('calendar-blank-outline'),
  camera: mci('camera-outline'),
  'cannot-delete': mci('delete-off-outline'),
  close: mci('close'),
  'comment-icon': mci('comment-outline'),
  completed: mci('check-circle-outline'),
  delete: mci('trash-can-outline'),
  diary: mci('notebook-outline'),
  dot: mci('circle'),
  download: mci('download'),
  email: mci('email-outline'),
  error: mci('alert-circle-outline'),
  excl: mci('exclamation'),
  'exclamation-mark-bg': mci('alert-circle'),
  'extra-session': mci('calendar-plus'),
  eye: mci('eye-outline'),
  feedback: mci('message-text-outline'),
  filter: mci('filter-variant'),
  finished: mci('exit-run'),
  food: mci('silverware-fork-knife'),
  'google-pay-icon': mci('google'),
  group: mci('account-group-outline'),
  'group-4': mci('account-circle-outline'),
  'group-7': mci('account-details-outline'),
  hamburger: mci('menu'),
  'heart-fill-icon': mci('heart'),
  'heart-icon': mci('heart-outline'),
  help: mci('help-circle-outline'),
  holiday: mci('beach'),
  'home-accidents-icon': mci('home-alert-outline'),
  'home-activities': mci('home-heart'),
  'home-obs': mci('home-edit-outline'),
  info: mci('information-outline'),
  'injury-records-icon': mci('bandage'),
  'key-person': mci('account'),
  learning: mci('school-outline'),
  'like-secondary': mci('thumb-up-outline'),
  logout: mci('logout'),
  lunch: mci('food'),
  messaging: mci('message-outline'),
  'milk-bottle': mci('baby-bottle-outline'),
  nappy: mci('human-baby-changing-table'),
  newspapper: mci('newspaper-variant-outline'),
  'no-internet': mci('wifi-off'),
  occupancy: mci('door-open'),
  options: mci('dots-horizontal'),
  'other-nursery': mci('home-city-outline'),
  password: mci('lock-outline'),
  pause: mci('pause'),
  payments: mci('cash-multiple'),
  pencil: mci('pencil-outline'),
  play: mci('play'),
  plus: mci('plus'),
  potty: mci('paper-roll-outline'),
  'progress-check': mci('progress-check'),
  receipt: mci('receipt'),
  'recurring-payments-icon': mci('credit-card-sync-outline'),
  'refresh-icon': mci('refresh'),
  reports: mci('file-document-outline'),
  rocket: mci('rocket-launch-outline'),
  schedule: mci('calendar-month-outline'),
  search: mci('magnify'),
  security: mci('shield-lock-outline'),
  'send-message': mci('send'),
  settings: mci('cog-outline'),
  sleep: mci('sleep'),
  'smiling-boy': mci('face-man-outline'),
  'smiling-girl': mci('face-woman-outline'),
  snack: mci('cookie-outline'),
  star: mci('star'),
  started: mci('run'),
  tea: mci('pot-steam-outline'),
  'tick-icon': mci('check'),
  time: mci('clock-outline'),
  toilet: mci('toilet'),
  'transition-report': mci('file-swap-outline'),
  'wallet-settings': mci('wallet-outline'),
  'working-on': mci('progress-wrench'),
  // The drawer's accidents-and-incidents row.
  accidents: mci('bandage'),
  // Document tiles, as named by the file-type table.
  'file-pdf': mci('file-pdf-box'),
  'file-xls': mci('file-excel-outline'),
  'file-doc': mci('file-word-outline'),
  'file-docx': mci('file-word-box-outline'),
  'file-dot': mci('file-word'),
  'file-ppt': mci('file-powerpoint-outline'),
  'file-pptx': mci('file-powerpoint-box-outline'),
  'file-csv': mci('file-delimited-outline'),
} as const satisfies Record<string, IconGlyph>;

export type IconName = keyof typeof ICON_GLYPHS;

let glyphMap: ReadonlyMap<string, number> | undefined;

/** Glyph name → code point in the "icomoon" family, built once at first use. */
export function getGlyphMap(): ReadonlyMap<string, number> {
  if (!glyphMap) {
    const map = new Map<string, number>();
    for (const [name, { glyph }] of Object.entries(ICON_GLYPHS) as [IconName, IconGlyph][]) {
      map.set(name, MCI_CODE_POINTS[glyph]);
    }
    glyphMap = map;
  }
  return glyphMap;
}
