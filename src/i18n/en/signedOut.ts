import { accessibilityTexts } from './accessibility';
import { commonTexts } from './common';
import { homeTexts } from './home';
import { noticeTexts } from './notices';
import { pushTexts } from './push';
import { signInTexts } from './signIn';
import type { TextNamespaces } from './types';

/**
 * The groups of the text table that the first load holds: onboarding and
 * sign-in, the shared texts that any screen (signed out too) may show, and
 * the home group, whose texts the root's own fallbacks show.
 * Every other group arrives with the signed-in tree's code (../signedInTexts).
 */
export const SIGNED_OUT_TEXT_GROUPS: readonly TextNamespaces[] = [
  commonTexts,
  noticeTexts,
  signInTexts,
  homeTexts,
  pushTexts,
  accessibilityTexts,
];

/** The namespaces of the first load, by name. */
export const SIGNED_OUT_TEXTS: TextNamespaces = Object.freeze(Object.assign({}, ...SIGNED_OUT_TEXT_GROUPS));
