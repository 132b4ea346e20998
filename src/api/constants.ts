// The service's header names, error codes and file paths. The header names
// live in core, where the edition reads them too.
export {
  X_VELMORA_ORIGIN,
  X_VELMORA_ORIGIN_PARENT_APP,
  X_VELMORA_PA_VERSION,
  X_VELMORA_PA_VERSION_SUPPORTED,
  X_VELMORA_CUSTOMIZED,
  X_VELMORA_SUBDOMAIN,
  VELMORA_ACCEPT_HEADER_VALUE,
} from '@/core/serviceHeaders';

/** Numeric codes of the service's error record (`error.code`). */
export const ERROR_DATA_CODES = {
  ERROR_DATA_CODE_401007: 401007,
  ERROR_DATA_CODE_401006: 401006,
  ERROR_DATA_CODE_401005: 401005,
  ERROR_DATA_CODE_401004: 401004,
  ERROR_DATA_CODE_401003: 401003,
  ERROR_DATA_CODE_404: 404,
  ERROR_INVALID_AUTH_TOKEN: 401,
  PARENT_ACCOUNT_DISABLED: 401002,
  PARENT_ACCOUNT_NOT_FOUND: 401008,
} as const;

/** Account codes that end the session while a token is held. */
export const SIGN_OUT_ERROR_CODES: readonly number[] = [
  ERROR_DATA_CODES.ERROR_INVALID_AUTH_TOKEN,
  ERROR_DATA_CODES.PARENT_ACCOUNT_DISABLED,
  ERROR_DATA_CODES.ERROR_DATA_CODE_401007,
  ERROR_DATA_CODES.PARENT_ACCOUNT_NOT_FOUND,
];

/** Path of the suggested home-activities data file on the public file host. */
export const HOME_ACTIVITIES_FILE_PATH = 'durovazuz/homeActivitesData.json';
