// Family names of the two faces of the app's typeface. Styles refer to the
// faces only by these names; the files behind them are registered at start.
export const fonts = {
  GillSans: 'GillSans',
  GillSansSemiBold: 'GillSans-SemiBold',
} as const;

export type FontFamily = (typeof fonts)[keyof typeof fonts];
