// Pictures shipped with the app, by the names that components are given.
import type { ImageSourcePropType } from 'react-native';

export const images = {
  background_overlay: require('./background_overlay.png'),
  logo_icon: require('./logo_icon.png'),
  no_access: require('./no_access.png'),
  no_account: require('./no_account.png'),
  forgot_password: require('./forgot_password.png'),
  check_inbox: require('./check_inbox.png'),
  token_expired: require('./token_expired.png'),
  past_session: require('./past_session.png'),
  current_session: require('./current_session.png'),
  future_session: require('./future_session.png'),
  session_plans_empty: require('./session_plans_empty.png'),
  extra_sessions_empty: require('./extra_sessions_empty.png'),
  piggy_bank: require('./piggy_bank.png'),
  payments_empty: require('./payments_empty.png'),
  account_no_access: require('./account_no_access.png'),
  invoice_empty_feature: require('./invoice_empty_feature.png'),
  quellmark_sign: require('./quellmark_sign.png'),
  'direct-debit': require('./direct_debit.png'),
  wallet_empty_state: require('./payments_empty.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImageName = keyof typeof images;

export function isImageName(value: unknown): value is ImageName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(images, value);
}

/**
 * The picture for a shipped picture's name, or the source itself when the
 * caller gives one. An unknown name gives nothing, so the picture is left out.
 */
export function imageSource(picture: ImageName | ImageSourcePropType | null | undefined): ImageSourcePropType | undefined {
  if (picture == null) return undefined;
  if (typeof picture === 'string') return isImageName(picture) ? images[picture] : undefined;
  return picture;
}
