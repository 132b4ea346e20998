// Build-time configuration. Metro inlines each `process.env.EXPO_PUBLIC_*` read
// below when the bundle is built, so the values are fixed for the life of the
// process; under jest they come from the test's environment.
export interface BuildConfig {
  ENVIRONMENT?: string;
  ENV?: string;
  SENTRY_DSN?: string;
  AWS_APPSYNC_GRAPHQLENDPOINT?: string;
  STRIPE_PUBLISH_KEY?: string;
  MERCHANT_IDENTIFIER?: string;
  APP_VERSION?: string;
  /** API host of the development edition (the fake service's address). */
  API_HOST?: string;
}

const blankToUndefined = (value: string | undefined) => (value ? value : undefined);

export function readBuildConfig(): BuildConfig {
  return {
    ENVIRONMENT: blankToUndefined(process.env.EXPO_PUBLIC_ENVIRONMENT),
    ENV: blankToUndefined(process.env.EXPO_PUBLIC_ENV),
    SENTRY_DSN: blankToUndefined(process.env.EXPO_PUBLIC_SENTRY_DSN),
    AWS_APPSYNC_GRAPHQLENDPOINT: blankToUndefined(process.env.EXPO_PUBLIC_AWS_APPSYNC_GRAPHQLENDPOINT),
    STRIPE_PUBLISH_KEY: blankToUndefined(process.env.EXPO_PUBLIC_STRIPE_PUBLISH_KEY),
    MERCHANT_IDENTIFIER: blankToUndefined(process.env.EXPO_PUBLIC_MERCHANT_IDENTIFIER),
    APP_VERSION: blankToUndefined(process.env.EXPO_PUBLIC_APP_VERSION),
    API_HOST: blankToUndefined(process.env.EXPO_PUBLIC_API_HOST),
  };
}

/** The configuration of this build, read once at load. */
export const buildConfig: Readonly<BuildConfig> = Object.freeze(readBuildConfig());
