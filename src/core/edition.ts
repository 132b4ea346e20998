// The edition of this build: API host, edition headers, legal and help links,
// store identity and colour set. Fixed by ENVIRONMENT at build time and built
// once, when this module loads.
import { Platform } from 'react-native';

import {
  X_VELMORA_CUSTOMIZED,
  X_VELMORA_ORIGIN,
  X_VELMORA_ORIGIN_PARENT_APP,
  X_VELMORA_PA_VERSION,
} from '@/core/serviceHeaders';
import { buildConfig } from '@/core/buildConfig';
import { getAppVersion } from '@/platform/appInfo';

/** Two or three colours, first colour first. */
export type ColorGradient = readonly [string, string, ...string[]];

/** The 15 colours in which the editions differ. */
export interface EditionOwnColors {
  primaryColor: string;
  secondary: string;
  tertiary: string;
  quinary: string;
  goldenMoments: string;
  /**
   * fw uses its goldenMoments #FFA600 at 0.33 opacity; the other two sets use an opaque tint.
   */
  goldenMomentsBackground: string;
  /**
   * Translucent in vlmr alone, as primaryColor at 0.2 opacity. The other two sets use opaque
   * colours, so what lies behind does not show through.
   */
  backgroundPrimary02: string;
  iconBackground: string;
  /**
   * The first stop equals secondary in all three sets. vlmr has three stops and the others two, so
   * drawing code cannot assume a fixed length.
   */
  secondaryGradient: ColorGradient;
  tertiaryGradient: ColorGradient;
  primaryGradient: ColorGradient;
  /**
   * In vlmr this is primaryColor at 0.75 opacity: #29afa0 is 41, 175, 160. fw and wrenlow repeat
   * their primaryColor, opaque.
   */
  coelGreen: string;
  /**
   * Not a tint of quinary: the vlmr value is its tertiary #008899 (0, 136, 153) at 0.2 opacity,
   * and the wrenlow value is its tertiary #009EE2 at 0.2.
   */
  quinary02: string;
  /**
   * Has the same value as secondary in each of the three sets but is written out separately, so a
   * change to one does not carry over.
   */
  addButtonColor: string;
  /**
   * Has the same value as primaryColor in each of the three sets, likewise kept in step by hand.
   */
  textPrimary: string;
}

/**
 * Spread after an edition's own colours, so a key added here under the name of an own colour would
 * override it in every edition. The nested groups are shared by reference between the three sets
 * and become frozen with the first set built.
 */
const commonColors = {
  // Backgrounds and greys
  background: '#F4F8F9',
  backgroundGreyPrimary: '#EDEDED',
  backgroundGreySecondary: '#F6F6F6',
  grey: '#989898',
  textGrey: '#4D4D4D',
  textLightGrey: '#898989',
  lightGrey: '#D8D8D8',
  lightGreySecondary: '#e8e8e8',
  white: '#FFFFFF',
  white07: '#FFFFFF70',
  black: '#000000',
  black05: 'rgba(0, 0, 0, 0.5)',
  black016: 'rgba(0, 0, 0, 0.16)',
  shadow: 'rgba(162, 162, 162, 0.5)',
  shadowSecondary: 'rgba(0, 0, 0, 0.08)',
  lightShadow: '#e5e5e5',
  loadingGreyPrimary: '#DCDCDC',
  loadingGreySecondary: '#C8C8C8',
  // Reds, ambers and yellows
  red: '#E20613',
  secondaryRed: 'rgb(255,0,0)',
  errorRed: '#E20714',
  likesRed: '#F76C6C',
  amber: '#FFA600',
  amber12: 'rgba(255, 166, 0, 0.12)',
  amber33: 'rgba(255, 166, 0, 0.33)',
  yellow: '#FAB900',
  orange: '#EA5D23',
  pink: '#E5007E',
  invoiceOutstandingPink: '#fa6e90',
  invoiceBadDebtRed: '#ff917c',
  accidents: '#FFB4B0',
  // Blues, greens and violets
  secondaryBlue: '#009EE2',
  secondaryBlue02: 'rgba(41, 171, 226, 0.2)',
  badgeBlue: '#29ABE2',
  lightBlue: '#c3e7fa',
  likeBlue: '#71C5CF',
  tipBlue: 'rgb(0,136,153)',
  help: '#1791A1',
  green: '#009540',
  greenSecondary: '#64D164',
  primary03: 'rgb(233, 247, 245)',
  lightGreen: '#d4f2b6',
  newsGreen: '#29afa066',
  homeActivities: '#7fc28f',
  linkButton: '#34CFBE',
  violet: '#662482',
  montessoriPink: 'rgba(233, 65, 144, 0.75)',
  montessoriGreen: 'rgb(127,194,143)',
  manualReportColors: {
    workingTowards: 'rgb(255,170,187)',
    completed: 'rgb(157,231,190)',
    achievingBeyond: 'rgb(222,183, 240)',
    exceeding: 'rgb(184,235,243)',
  },
  diary: {
    attendanceStop: '#fda172',
    attendanceStart: '#67dbc5',
    sleep: '#4c8eb9',
    activity: '#ee9999',
    snack: '#da98cb',
    tea: '#f9c078',
    bottle: '#a8d7f7',
    lunch: '#a4db94',
    nappy: '#c3a0de',
    breakfast: '#ffce35',
  },
  frameworkProgress: {
    developing: '#a8d7f7',
    emerging: '#ee9999',
    secure: '#a4db94',
  },
  documentAttachements: {
    doc: '#087ed4',
    pdf: '#F70000',
    presentation: '#fd9a00',
    spreadsheet: '#00ae5d',
  },
  note: {
    info: '#E9F3F8',
    warning: '#FFF4E0',
  },
  playerTrackColor: 'rgba(255,255,255,0.5)',
};

/** The palette shared by every edition. */
export type CommonColors = typeof commonColors;

/** One edition's colour set: its own colours followed by the common palette. */
export type EditionColors = Readonly<EditionOwnColors & CommonColors>;

/**
 * Freezes in place, nested values first, and returns the same object. Primitives pass straight
 * through. An object that is already frozen is skipped with everything below it, which saves
 * walking the common groups again for the second and third set.
 */
function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
}

/**
 * The spread makes a new top-level object, so freezing the result leaves commonColors itself
 * unfrozen, though not its nested groups.
 */
const buildColors = (own: EditionOwnColors): EditionColors => deepFreeze({ ...own, ...commonColors });

/** Main, staging and development editions. */
export const vlmr: EditionColors = buildColors({
  primaryColor: '#29afa0',
  secondary: '#E94190',
  tertiary: '#008899',
  quinary: '#36A9E0',
  goldenMoments: '#fda172',
  goldenMomentsBackground: '#facbb5',
  backgroundPrimary02: 'rgba(41, 175, 160, 0.2)',
  iconBackground: '#C0f4EC',
  secondaryGradient: ['#e94190', '#eb5399', '#ed6ea7'],
  tertiaryGradient: ['#0084c3', '#36a9e0'],
  primaryGradient: ['#50e3c2', '#78d7c8'],
  coelGreen: 'rgba(41,175,160, 0.75)',
  quinary02: 'rgba(0, 136, 153, 0.2)',
  addButtonColor: '#E94190',
  textPrimary: '#29afa0',
});

/** Farrowby edition. */
export const fw: EditionColors = buildColors({
  primaryColor: '#0091DA',
  secondary: '#FAC32D',
  tertiary: '#165C7D',
  quinary: '#a660a3',
  goldenMoments: '#FFA600',
  goldenMomentsBackground: 'rgba(255, 166, 0, 0.33)',
  backgroundPrimary02: '#f4f8f9',
  iconBackground: '#9bd6ee',
  secondaryGradient: ['#fac32d', '#fae100'],
  tertiaryGradient: ['#775791', '#a660a3'],
  primaryGradient: ['#007ebb', '#0091da'],
  coelGreen: '#0091DA',
  quinary02: 'rgba(0, 136, 153, 0.2)',
  addButtonColor: '#FAC32D',
  textPrimary: '#0091DA',
});

/** Wrenlow edition. */
export const wrenlow: EditionColors = buildColors({
  primaryColor: '#10406D',
  secondary: '#EB671C',
  tertiary: '#009EE2',
  quinary: '#E0F3FB',
  goldenMoments: '#FDA172',
  goldenMomentsBackground: '#FACBB5',
  backgroundPrimary02: '#CCECF9',
  iconBackground: '#B2E1F6',
  secondaryGradient: ['#EB671C', '#E67534'],
  tertiaryGradient: ['#009EE2', '#29A7DD'],
  primaryGradient: ['#022A4F', '#10406D'],
  coelGreen: '#10406D',
  quinary02: 'rgba(0, 158, 226, 0.2)',
  addButtonColor: '#EB671C',
  textPrimary: '#10406D',
});

/** The edition record. */
export interface EditionConfigRecord {
  /** Added to every service request after the caller's headers. */
  headers: Readonly<Record<string, string>>;
  /**
   * The three links and the support address come from the base record, and no edition overrides
   * them.
   */
  termsConditionsUrl: string;
  websiteUrl: string;
  privacyPolicyUrl: string;
  supportEmail: string;
  /** API host without a trailing "/". */
  baseUrl: string;
  wideLogo: boolean;
  mediaAlbumName: string;
  colors: EditionColors;
  /**
   * True for Farrowby and Wrenlow, the two editions that also send the customisation header.
   */
  poweredByVelmora: boolean;
  /** iOS store app id (digits). */
  AppleAppID: string;
  /** Android package name. */
  GooglePackageName: string;
}

/**
 * The hosts are written without a trailing slash, as baseUrl requires.
 */
const PRODUCTION_BASE_URL = 'https://api.velmora.app';
const STAGING_BASE_URL = 'https://api.staging.velmora.app';
const LOCAL_BASE_URL = 'http://127.0.0.1:8090';

const WEBSITE_URL = 'https://www.velmora.app';
const TERMS_CONDITIONS_URL = 'https://www.velmora.app/legal/velmora-terms-and-conditions.pdf';
const PRIVACY_POLICY_URL = 'https://www.velmora.app/legal/velmora-privacy-policy.pdf';
const SUPPORT_EMAIL = 'support@velmora.app';

type StoreIdentity = Pick<EditionConfigRecord, 'AppleAppID' | 'GooglePackageName'>;

/**
 * The satisfies check verifies the shape of each entry yet keeps the exact keys, so a mistyped
 * edition name in createConfig fails to compile.
 */
const STORE_IDENTITIES = {
  PRODUCTION: { AppleAppID: '1519840301', GooglePackageName: 'com.velmora.parent' },
  FARROWBY: { AppleAppID: '1519840302', GooglePackageName: 'com.velmora.parent.farrowby' },
  WRENLOW: { AppleAppID: '1519840303', GooglePackageName: 'com.velmora.parent.wrenlow' },
  STAGING: { AppleAppID: '1519840304', GooglePackageName: 'com.velmora.parent.staging' },
  DEVELOPMENT: { AppleAppID: '1519840305', GooglePackageName: 'com.velmora.parent.dev' },
} satisfies Record<string, StoreIdentity>;

// The version header carries the version as the platform reports it at load.
const appVersionAtLoad = getAppVersion();

/**
 * Removes a whole run of slashes at the end, so "host//" becomes "host"; slashes further in stay.
 */
const stripTrailingSlashes = (url: string) => url.replace(/\/+$/, '');

/** The build's API_HOST; else, on web, the page's own origin; else the local fake service. */
function developmentBaseUrl(): string {
  // A blank API_HOST has already become undefined in buildConfig, so it falls through to the next
  // choice.
  if (buildConfig.API_HOST) {
    return stripTrailingSlashes(buildConfig.API_HOST);
  }
  // The platform test is needed because a native runtime may define window as well; typeof avoids
  // a ReferenceError where window is not declared.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return stripTrailingSlashes(window.location.origin);
  }
  return LOCAL_BASE_URL;
}

/** Builds the edition record for the build's ENVIRONMENT value. */
export function createConfig(): EditionConfigRecord {
  // Shared by the editions that keep the base headers. Farrowby and Wrenlow spread it into a new
  // object, so their customisation header does not get into this one.
  const baseHeaders = {
    [X_VELMORA_ORIGIN]: X_VELMORA_ORIGIN_PARENT_APP,
    [X_VELMORA_PA_VERSION]: appVersionAtLoad,
  };
  // Production values serve as the defaults, and each case below overrides what differs. The key
  // order here also sets the key order of the finished record.
  const base = {
    headers: baseHeaders,
    termsConditionsUrl: TERMS_CONDITIONS_URL,
    websiteUrl: WEBSITE_URL,
    privacyPolicyUrl: PRIVACY_POLICY_URL,
    supportEmail: SUPPORT_EMAIL,
    baseUrl: PRODUCTION_BASE_URL,
    wideLogo: false,
    mediaAlbumName: 'Velmora',
    colors: vlmr,
    poweredByVelmora: false,
  };

  let record: EditionConfigRecord;
  switch (buildConfig.ENVIRONMENT) {
    case 'PRODUCTION':
      record = { ...base, ...STORE_IDENTITIES.PRODUCTION };
      break;
    case 'FARROWBY':
      // The headers entry replaces the base headers as a whole, because object spread does not
      // merge nested objects; that is why baseHeaders is spread in again.
      record = {
        ...base,
        ...STORE_IDENTITIES.FARROWBY,
        headers: { ...baseHeaders, [X_VELMORA_CUSTOMIZED]: 'head-office' },
        mediaAlbumName: 'Farrowby',
        colors: fw,
        poweredByVelmora: true,
      };
      break;
    case 'WRENLOW':
      record = {
        ...base,
        ...STORE_IDENTITIES.WRENLOW,
        headers: { ...baseHeaders, [X_VELMORA_CUSTOMIZED]: 'wrenlows' },
        mediaAlbumName: "Wrenlow's",
        colors: wrenlow,
        poweredByVelmora: true,
        wideLogo: true,
      };
      break;
    case 'STAGING':
      // Differs from production in store identity and host; headers, album name and colours stay
      // those of the base.
      record = { ...base, ...STORE_IDENTITIES.STAGING, baseUrl: STAGING_BASE_URL };
      break;
    // Takes DEVELOPMENT, an unset value and any unknown text. The match is case-sensitive, so
    // "production" in lower case builds a development edition instead of failing.
    default:
      record = { ...base, ...STORE_IDENTITIES.DEVELOPMENT, baseUrl: developmentBaseUrl() };
  }
  // Object.freeze is shallow, so the headers need their own call; the colours were already frozen
  // deeply when they were built.
  Object.freeze(record.headers);
  return Object.freeze(record);
}

/** The edition of this build. */
export const EditionConfig: EditionConfigRecord = createConfig();

/** The edition's App Store page (US store), opened through the itms-apps scheme. */
export const appStoreUrl = `itms-apps://itunes.apple.com/us/app/${EditionConfig.AppleAppID}`;

/** The edition's Play Store page. */
export const playStoreUrl = `market://details?id=${EditionConfig.GooglePackageName}`;
