// Pictures of onboarding and the sign-in screens, by the names the screens use.
import type { ImageSourcePropType } from 'react-native';

export const signInImages = {
  login_background: require('./login_background.png'),
  by_velmora: require('./by_velmora.png'),
  magic_link: require('./magic_link.png'),
  password_icon: require('./password_icon.png'),
  logo: require('./logo.png'),
  carousel1: require('./carousel1.png'),
  carousel2: require('./carousel2.png'),
  carousel3: require('./carousel3.png'),
  carousel4: require('./carousel4.png'),
} satisfies Record<string, ImageSourcePropType>;

export type SignInImageName = keyof typeof signInImages;
