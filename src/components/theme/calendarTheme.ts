// The look shared by the diary, schedule and extra-session calendars.
import type { Theme } from 'react-native-calendars/src/types';

import { fontSize18 } from '@/components/Typography/sizes';

import { colors } from './colors';
import { fonts } from './fontFamilies';

/**
 * The selected day and its dots take one flat colour, so only the first colour of the edition's
 * gradient is used and the remaining ones are left out here. The same value goes to
 * selectedDayBackgroundColor, to dotColor and to the overriding selected style; change it here and
 * the three stay in step. That style's radius of 16 is half of the 32 by 32 base box, so the
 * selected day is drawn as a full circle; a resized box needs a new radius.
 */
const [gradientStart] = colors.primaryGradient;

/** Calendar look; the dotted keys override the widget's own style sheets. */
export const theme: Theme & Record<`stylesheet.${string}`, object> = {
  calendarBackground: colors.backgroundGreySecondary,
  textDayFontFamily: fonts.GillSans,
  textMonthFontFamily: fonts.GillSans,
  textDayHeaderFontFamily: fonts.GillSans,
  textDayFontSize: fontSize18,
  textMonthFontSize: fontSize18,
  dayTextColor: colors.grey,
  monthTextColor: colors.grey,
  todayTextColor: colors.grey,
  selectedDayBackgroundColor: gradientStart,
  selectedDayTextColor: colors.white,
  dotColor: gradientStart,
  selectedDotColor: colors.white,
  agendaKnobColor: colors.lightGrey,
  'stylesheet.day.basic': {
    base: {
      width: 32,
      height: 32,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: {
      backgroundColor: gradientStart,
      borderRadius: 16,
    },
    text: {
      fontFamily: fonts.GillSans,
      fontSize: fontSize18,
      color: colors.grey,
      marginTop: 0,
    },
  },
  'stylesheet.calendar.header': {
    monthText: {
      fontFamily: fonts.GillSans,
      fontSize: fontSize18,
      color: colors.grey,
      margin: 10,
    },
  },
  'stylesheet.agenda.main': {
    knob: {
      width: 55,
      height: 10,
      borderRadius: 5,
      marginTop: 5,
      backgroundColor: colors.lightGrey,
    },
  },
};
