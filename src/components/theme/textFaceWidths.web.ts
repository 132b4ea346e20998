// The web build draws the app's typeface, Gill Sans, with Cabin, an open face
// that sets about a tenth wider. Scaled to 90 % on its @font-face rules, Cabin
// takes the room Gill Sans takes on a phone, so a label that fits on one line
// there fits here too.
import { fonts } from './fontFamilies';

const TEXT_FACE_SIZE_ADJUST = '90%';
const TEXT_FAMILIES = new Set<string>([fonts.GillSans, fonts.GillSansSemiBold]);

const familyOf = (rule: CSSFontFaceRule) => rule.style.getPropertyValue('font-family').replace(/^["']|["']$/g, '');

/** Sets the width-matching size on every registered @font-face rule of the two text faces. */
export function matchTextFaceWidths(): void {
  if (typeof document === 'undefined') return;
  for (const sheet of Array.from(document.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue; // a sheet of another origin cannot be read
    }
    for (const rule of Array.from(rules)) {
      if (rule instanceof CSSFontFaceRule && TEXT_FAMILIES.has(familyOf(rule))) {
        rule.style.setProperty('size-adjust', TEXT_FACE_SIZE_ADJUST);
      }
    }
  }
}
