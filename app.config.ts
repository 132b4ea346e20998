import type { ExpoConfig } from 'expo/config';

// Build-time settings reach the app as EXPO_PUBLIC_ variables (see
// src/core/buildConfig.ts); none of them is written here.
const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Velmora',
    shortName: 'Velmora',
    favicon: './src/assets/images/velmora_icon.png',
  },
  ios: { bundleIdentifier: 'com.velmora.parent', infoPlist: { CFBundleDisplayName: 'Velmora' } },
  android: { package: 'com.velmora.parent' },
};

export default config;
