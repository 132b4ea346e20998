/*
 * Maps a card's tense to the look of its date block. ScheduleCard paints the background directly
 * and passes the picture's name to imageSource.
 */
import { colors } from '@/components/theme/colors';

import type { Tense } from '../TenseBadge/tense';

export interface SessionDateStyle {
  backgroundColor: string;
  picture: 'past_session' | 'future_session' | 'current_session';
}

/** The background and picture of a card's date block for its tense. */
export function setSessionDateStyle(tense: Tense | undefined): SessionDateStyle {
  if (tense === 'past') return { backgroundColor: colors.lightGreySecondary, picture: 'past_session' };
  if (tense === 'future') return { backgroundColor: colors.lightBlue, picture: 'future_session' };
  // Reached by an undefined tense too, so a card without one looks like a current one.
  return { backgroundColor: colors.lightGreen, picture: 'current_session' };
}
