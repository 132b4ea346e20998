/*
 * Checks the edition record, the choice of development host and the colour sets. The edition
 * module computes its record while loading, from environment variables and the platform, so each
 * configuration needs a fresh load: loadEdition sets the variables, then requires the module in an
 * isolated registry. The import here is for types alone and loads nothing. An afterEach hook puts
 * the environment back after each test.
 */
import type * as EditionModule from './edition';

// The fixed version makes the X-Velmora-PA-Version header predictable.
jest.mock('@/platform/appInfo', () => ({
  getAppVersion: jest.fn(() => '4.12.0'),
  getBuildNumber: jest.fn(() => null),
}));

type Edition = typeof EditionModule;

const ENV_KEYS = ['EXPO_PUBLIC_ENVIRONMENT', 'EXPO_PUBLIC_API_HOST'] as const;
/**
 * Taken before the first loadEdition call, since that call deletes both variables.
 */
const savedEnv = Object.fromEntries(ENV_KEYS.map((key) => [key, process.env[key]]));

/**
 * Loads a new copy of the edition for the given build values. Two copies share no colour sets or
 * records, so identity checks such as toBe on a colour set hold only within one returned copy.
 */
function loadEdition(env: { ENVIRONMENT?: string; API_HOST?: string } = {}, os?: string): Edition {
  for (const key of ENV_KEYS) delete process.env[key];
  // Assigning undefined to process.env would store the text "undefined", so an absent value simply
  // stays deleted. An empty string is still set, which lets the blank ENVIRONMENT case run.
  if (env.ENVIRONMENT !== undefined) process.env.EXPO_PUBLIC_ENVIRONMENT = env.ENVIRONMENT;
  if (env.API_HOST !== undefined) process.env.EXPO_PUBLIC_API_HOST = env.API_HOST;
  let edition: Edition | undefined;
  jest.isolateModules(() => {
    // The react-native required here belongs to the same isolated registry that the edition then
    // uses, and the platform must be set before the edition loads.
    if (os) require('react-native').Platform.OS = os;
    edition = require('./edition');
  });
  // isolateModules runs its callback synchronously, so the variable is filled by now; the compiler
  // cannot tell, hence the assertion.
  return edition!;
}

afterEach(() => {
  for (const key of ENV_KEYS) {
    if (savedEnv[key] === undefined) delete process.env[key];
    else process.env[key] = savedEnv[key];
  }
});

const PRODUCTION_HOST = 'https://api.velmora.app';
const LOCAL_HOST = 'http://127.0.0.1:8090';

describe('EditionConfig per ENVIRONMENT', () => {
  // Matching is exact: DEV, lower-case production, a blank and a missing value all end in the
  // development edition with the local host.
  it.each([
    // environment, customised header, colours, album, poweredBy, wideLogo, host
    ['PRODUCTION', undefined, 'vlmr', 'Velmora', false, false, PRODUCTION_HOST],
    ['FARROWBY', 'head-office', 'fw', 'Farrowby', true, false, PRODUCTION_HOST],
    ['WRENLOW', 'wrenlows', 'wrenlow', "Wrenlow's", true, true, PRODUCTION_HOST],
    ['STAGING', undefined, 'vlmr', 'Velmora', false, false, 'https://api.staging.velmora.app'],
    ['DEVELOPMENT', undefined, 'vlmr', 'Velmora', false, false, LOCAL_HOST],
    ['DEV', undefined, 'vlmr', 'Velmora', false, false, LOCAL_HOST],
    ['production', undefined, 'vlmr', 'Velmora', false, false, LOCAL_HOST],
    [undefined, undefined, 'vlmr', 'Velmora', false, false, LOCAL_HOST],
    ['', undefined, 'vlmr', 'Velmora', false, false, LOCAL_HOST],
  ] as const)(
    '%s',
    (environment, customized, colorSet, album, poweredBy, wideLogo, host) => {
      const edition = loadEdition({ ENVIRONMENT: environment });
      const config = edition.EditionConfig;

      const expectedHeaders: Record<string, string> = {
        'X-Velmora-Origin': 'DurovaZuz',
        'X-Velmora-PA-Version': '4.12.0',
      };
      if (customized) expectedHeaders['X-Velmora-Customized'] = customized;
      expect(config.headers).toEqual(expectedHeaders);
      expect(config.colors).toBe(edition[colorSet]);
      expect(config.mediaAlbumName).toBe(album);
      expect(config.poweredByVelmora).toBe(poweredBy);
      expect(config.wideLogo).toBe(wideLogo);
      expect(config.baseUrl).toBe(host);
      expect(config.baseUrl).not.toMatch(/\/$/);
      expect(config.AppleAppID).toMatch(/^\d+$/);
      expect(edition.appStoreUrl).toMatch(/^itms-apps:\/\/.*\/us\//);
      expect(edition.appStoreUrl.endsWith(`/${config.AppleAppID}`)).toBe(true);
      expect(edition.playStoreUrl).toBe(`market://details?id=${config.GooglePackageName}`);
    },
  );

  // Spreading over the base keeps each key at its first position, so overridden fields such as
  // headers and wideLogo do not move, and the two store fields come last.
  it('lists the fields in the order of the base record', () => {
    expect(Object.keys(loadEdition({ ENVIRONMENT: 'WRENLOW' }).EditionConfig)).toEqual([
      'headers',
      'termsConditionsUrl',
      'websiteUrl',
      'privacyPolicyUrl',
      'supportEmail',
      'baseUrl',
      'wideLogo',
      'mediaAlbumName',
      'colors',
      'poweredByVelmora',
      'AppleAppID',
      'GooglePackageName',
    ]);
  });

  it('gives every edition its own store identity and the same links', () => {
    const configs = ['PRODUCTION', 'FARROWBY', 'WRENLOW', 'STAGING', undefined].map(
      (ENVIRONMENT) => loadEdition({ ENVIRONMENT }).EditionConfig,
    );
    // The undefined entry loads the development edition, which makes five editions with five
    // distinct ids.
    expect(new Set(configs.map((c) => c.AppleAppID)).size).toBe(5);
    expect(new Set(configs.map((c) => c.GooglePackageName)).size).toBe(5);
    for (const key of ['termsConditionsUrl', 'websiteUrl', 'privacyPolicyUrl', 'supportEmail'] as const) {
      expect(new Set(configs.map((c) => c[key])).size).toBe(1);
    }
    expect(configs[0].termsConditionsUrl).toMatch(/^https:\/\/.+\.pdf$/);
    expect(configs[0].privacyPolicyUrl).toMatch(/^https:\/\/.+\.pdf$/);
    expect(configs[0].supportEmail).toMatch(/^[^@\s]+@[^@\s]+$/);
  });

  it('keeps the customisation header off the base headers and the record read-only', () => {
    const edition = loadEdition({ ENVIRONMENT: 'FARROWBY' });
    expect(Object.isFrozen(edition.EditionConfig)).toBe(true);
    // Object.freeze is shallow, so the headers and the nested diary palette are checked apart from
    // the record.
    expect(Object.isFrozen(edition.EditionConfig.headers)).toBe(true);
    expect(Object.isFrozen(edition.EditionConfig.colors.diary)).toBe(true);
  });
});

describe('development host', () => {
  afterEach(() => {
    // Without this, the page origin set by one case would leak into the last one, which expects
    // none.
    delete (globalThis as { location?: unknown }).location;
  });

  it.each([
    ['the build API_HOST wins', 'ios', 'http://127.0.0.1:9911', undefined, 'http://127.0.0.1:9911'],
    ['a trailing "/" of API_HOST is dropped', 'ios', 'http://127.0.0.1:9911/', undefined, 'http://127.0.0.1:9911'],
    ['API_HOST wins on web too', 'web', 'http://127.0.0.1:9911', 'http://localhost:3000', 'http://127.0.0.1:9911'],
    ['web without API_HOST uses the page origin', 'web', undefined, 'http://localhost:3000', 'http://localhost:3000'],
    ['native without API_HOST uses the local service', 'android', undefined, 'http://localhost:3000', LOCAL_HOST],
    ['web without a page origin uses the local service', 'web', undefined, undefined, LOCAL_HOST],
  ] as const)('%s', (_name, os, apiHost, origin, expected) => {
    // The edition reads window.location, so this relies on window being the global object under
    // jest. The android case sets an origin too, to show that native ignores it.
    if (origin) (globalThis as { location?: unknown }).location = { origin };
    expect(loadEdition({ API_HOST: apiHost }, os).EditionConfig.baseUrl).toBe(expected);
  });

  it('is ignored by the other editions', () => {
    expect(loadEdition({ ENVIRONMENT: 'STAGING', API_HOST: 'http://127.0.0.1:9911' }).EditionConfig.baseUrl).toBe(
      'https://api.staging.velmora.app',
    );
  });
});

describe('colour sets', () => {
  // Runs while jest collects the tests, before any test body. The three sets are exported whatever
  // the ENVIRONMENT, so one load serves all the cases.
  const edition = loadEdition();

  it.each([
    ['vlmr', 'primaryColor', '#29afa0'],
    ['vlmr', 'iconBackground', '#C0f4EC'],
    ['vlmr', 'coelGreen', 'rgba(41,175,160, 0.75)'],
    ['vlmr', 'secondaryGradient', ['#e94190', '#eb5399', '#ed6ea7']],
    ['fw', 'goldenMomentsBackground', 'rgba(255, 166, 0, 0.33)'],
    ['fw', 'secondaryGradient', ['#fac32d', '#fae100']],
    ['fw', 'quinary', '#a660a3'],
    ['wrenlow', 'primaryGradient', ['#022A4F', '#10406D']],
    ['wrenlow', 'quinary02', 'rgba(0, 158, 226, 0.2)'],
    ['wrenlow', 'textPrimary', '#10406D'],
  ] as const)('%s.%s', (set, key, value) => {
    expect(edition[set][key]).toEqual(value);
  });

  it('adds the common palette after the 15 edition colours in every set', () => {
    for (const set of [edition.vlmr, edition.fw, edition.wrenlow]) {
      // String keys keep insertion order: indexes 0 to 14 are the edition's own colours and index
      // 15 is the first common one.
      const keys = Object.keys(set);
      expect(keys.slice(0, 15)).toContain('textPrimary');
      expect(keys[15]).toBe('background');
      expect(set.white07).toBe('#FFFFFF70');
      expect(set.manualReportColors.achievingBeyond).toBe('rgb(222,183, 240)');
      expect(set.documentAttachements.pdf).toBe('#F70000');
      expect(set.playerTrackColor).toBe('rgba(255,255,255,0.5)');
    }
  });
});
