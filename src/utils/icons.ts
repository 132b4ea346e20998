// The pictures that stand for a code: leave-type glyphs and card-brand logos.
import type { ImageSourcePropType } from 'react-native';

/** The glyph of a leave type: "absence", "holiday", or "" for none. */
export function mapAbsenceTypeToIconName(type?: string | null): string {
  switch (type) {
    case 'ABSENCE':
      return 'absence';
    case 'HOLIDAY':
      return 'holiday';
    default:
      return '';
  }
}

const CARD_BRAND_IMAGES: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['amex', require('@/assets/logos/american-express.png')],
  ['discover', require('@/assets/logos/discover.png')],
  ['mastercard', require('@/assets/logos/mastercard.png')],
  ['jcb', require('@/assets/logos/jcb.png')],
  ['visa', require('@/assets/logos/visa.png')],
  ['unionpay', require('@/assets/logos/union-pay.png')],
  ['diners', require('@/assets/logos/diners.png')],
  ['google-pay', require('@/assets/logos/google-pay.png')],
]);

/** The logo of a card brand code, or nothing for a brand without one. */
export function getCardBrandImage(brand?: string | null): ImageSourcePropType | undefined {
  return brand ? CARD_BRAND_IMAGES.get(brand) : undefined;
}
