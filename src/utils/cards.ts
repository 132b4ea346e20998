// How a saved card's brand and expiry read on screen.

/** The expiry month as "MM/YYYY"; "" when either part is missing. */
export function cardExpiryText(month?: number | null, year?: number | null): string {
  if (!Number.isInteger(month) || !Number.isInteger(year)) return '';
  return `${String(month).padStart(2, '0')}/${year}`;
}

/** A brand code as a title: first letter upper case, the rest lower ("mastercard" gives "Mastercard"). */
export function cardBrandTitle(brand?: string | null): string {
  if (!brand) return '';
  return brand.charAt(0).toUpperCase() + brand.slice(1).toLowerCase();
}
