// The smallest web build that inlines the API address, for the build's own test.
globalThis.apiHost = process.env.EXPO_PUBLIC_API_HOST;
