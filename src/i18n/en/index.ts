import { accessibilityTexts } from './accessibility';
import { attendanceTexts } from './attendance';
import { billingTexts } from './billing';
import { commonTexts } from './common';
import { diaryTexts } from './diary';
import { homeTexts } from './home';
import { journeyTexts } from './journey';
import { likesAndCommentsTexts } from './likesAndComments';
import { messagingTexts } from './messaging';
import { noticeTexts } from './notices';
import { profileTexts } from './profile';
import { pushTexts } from './push';
import { recordTexts } from './records';
import { signInTexts } from './signIn';
import type { TextNamespaces } from './types';

export type { TextNamespaces, TextTree } from './types';

/**
 * The English text table in groups of namespaces, one module per feature area.
 * A new namespace goes into the group of its feature, or a new group module
 * added to this list; no namespace may sit in two groups. Groups that
 * ./signedOut.ts does not name load with the signed-in tree.
 */
export const EN_TEXT_GROUPS: readonly TextNamespaces[] = [
  commonTexts,
  noticeTexts,
  signInTexts,
  homeTexts,
  diaryTexts,
  journeyTexts,
  likesAndCommentsTexts,
  recordTexts,
  attendanceTexts,
  billingTexts,
  messagingTexts,
  profileTexts,
  pushTexts,
  accessibilityTexts,
];

/** Every namespace of the English table, by name. */
export const en: TextNamespaces = Object.freeze(Object.assign({}, ...EN_TEXT_GROUPS));
