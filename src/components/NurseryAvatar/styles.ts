import type { ImageSourcePropType } from 'react-native';

/** The app's own picture, shown for a nursery without a logo. */
export const VELMORA_ICON: ImageSourcePropType = require('../../assets/images/velmora_icon.png');
