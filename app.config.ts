import type { ExpoConfig } from 'expo/config';

// Build-time settings. Every key is read from the environment of the build (an
// `EXPO_PUBLIC_` variable wins over the bare name) and handed to the app through
// `extra`; nothing here is a literal that the code relies on.
const KEYS = [
  'ENVIRONMENT',
  'ENV',
  'SENTRY_DSN',
  'AWS_APPSYNC_GRAPHQLENDPOINT',
  'STRIPE_PUBLISH_KEY',
  'MERCHANT_IDENTIFIER',
  'APP_VERSION',
  'API_HOST',
] as const;

const extra: Record<string, string | undefined> = {};
for (const key of KEYS) {
  extra[key] = process.env[`EXPO_PUBLIC_${key}`] ?? process.env[key];
}

const config: ExpoConfig = {
  name: 'Velmora',
  slug: 'velmora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  web: { bundler: 'metro', output: 'single', name: 'Velmora', shortName: 'Velmora' },
  ios: { bundleIdentifier: 'com.velmora.parent', infoPlist: { CFBundleDisplayName: 'Velmora' } },
  android: { package: 'com.velmora.parent' },
  extra,
};

export default config;
