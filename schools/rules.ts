/*
 * Says for each setting which environment variable carries it, what value is fit and how to
 * describe a fit one. loadSchool walks both tables: it takes the value from the environment, the
 * school's file or the fallback, then calls `accepts` and builds its message from `expected`. What
 * `appRules` covers is compiled into the app, while `nativeRules` covers what goes into the native
 * projects only. The small functions in between make rules of the common kinds.
 */
import { array, number, object, string, type Schema } from 'yup';

import type { BuildSettings } from '../src/platform/settings.types.ts';

/**
 * All are optional because a development build may lack any of them, and even a release may lack
 * the Firebase files.
 */
export type NativeSettings = {
  googleMapsAndroidKey?: string;
  googleMapsIosKey?: string;
  firebaseAndroidFile?: string;
  firebaseIosFile?: string;
};

export type Rule = {
  /** The environment variable that gives or overrides the setting. */
  variable: string;
  /** Completes "… must be". */
  expected: string;
  /**
   * Gets the value after JSON has been parsed and a file name made absolute. A missing or empty
   * value is dealt with earlier and does not reach it.
   */
  accepts: (value: unknown, release: boolean) => boolean;
  /** The variable holds JSON rather than bare text. */
  json?: boolean;
  /** The value names a file, relative to the school's folder. */
  file?: boolean;
  /** "always" unless stated. */
  needed?: 'always' | 'in a release' | 'never';
  /**
   * Used when neither the environment nor a school's file has the setting. It must pass `accepts`
   * like any other value.
   */
  fallback?: unknown;
};

/**
 * The default pattern wants one character that is not a space, so a blank text is refused. A
 * pattern matches anywhere in the text, so one meant for the whole of it needs ^ and $.
 */
const text = (variable: string, expected = 'a text', pattern = /\S/): Rule => ({
  variable,
  expected,
  accepts: (value) => typeof value === 'string' && pattern.test(value),
});

/**
 * Strict keeps yup from converting: the number 3 passes as a version, but the text "3" in a
 * school.json does not.
 */
const json = (variable: string, expected: string, schema: Schema): Rule => ({
  variable,
  expected,
  json: true,
  accepts: (value) => schema.isValidSync(value, { strict: true }),
});

/** Outside a release, plain HTTP and a path on the demo server will do too. */
function isAddress(value: unknown, release: boolean): value is string {
  if (typeof value !== 'string') return false;
  if (value.startsWith('/')) return !release;
  return (release ? /^https:\/\/\S+$/ : /^https?:\/\/\S+$/).test(value) && URL.canParse(value);
}

const address = (variable: string): Rule => ({ variable, expected: 'an HTTPS address', accepts: isAddress });

const baseAddress = (variable: string): Rule => ({
  variable,
  expected: 'an HTTPS address ending in "/"',
  accepts: (value, release) => isAddress(value, release) && value.endsWith('/'),
});

const isOrigin = (value: unknown, release: boolean) =>
  isAddress(value, release) && URL.parse(value)?.origin === value;

const office = object({
  address: string().required(),
  phones: array(
    object({ number: string().required(), kind: string().oneOf(['landline', 'mobile']).required() }),
  ).required(),
});

/**
 * The Record type makes a setting without a rule a type error. The keys are also the names a
 * school.json may use, along with those of `nativeRules`: any other is reported as not a setting.
 */
export const appRules: Record<keyof BuildSettings, Rule> = {
  schoolName: text('SCHOOL_NAME'),
  schoolNameNepali: text('SCHOOL_NAME_NEPALI'),
  schoolContact: text('SCHOOL_CONTACT', 'a text of digits', /^\d+$/),
  // Android allows no hyphen in an id, iOS no underscore.
  appId: text('SCHOOL_APP_ID', 'a package id like "np.edu.myschool"', /^[a-z][a-z\d]*(\.[a-z][a-z\d]*)+$/i),
  appversion: json('SCHOOL_APP_VERSION', 'a whole number above 0', number().integer().positive()),
  myapi: baseAddress('SCHOOL_API_URL'),
  static_token: text('SCHOOL_STATIC_TOKEN'),
  placeholderToken: text('SCHOOL_PLACEHOLDER_TOKEN'),
  calendarToken: text('SCHOOL_CALENDAR_TOKEN'),
  attendance_module: json('SCHOOL_ATTENDANCE_MODULE', '0 or 1', number().oneOf([0, 1])),
  dashboard: baseAddress('SCHOOL_DASHBOARD_URL'),
  website: address('SCHOOL_WEBSITE_URL'),
  directoryBaseUrl: baseAddress('DIRECTORY_URL'),
  directoryToken: text('DIRECTORY_TOKEN'),
  directoryKey: text('DIRECTORY_KEY', '32 hexadecimal digits', /^[\da-f]{32}$/i),
  trackingBaseUrl: baseAddress('TRACKING_URL'),
  defaultMapRegion: json(
    'DEFAULT_MAP_REGION',
    'a record of latitude, longitude, latitudeDelta and longitudeDelta',
    object({
      latitude: number().min(-90).max(90).required(),
      longitude: number().min(-180).max(180).required(),
      latitudeDelta: number().positive().required(),
      longitudeDelta: number().positive().required(),
    }),
  ),
  gatewayApiBaseUrl: baseAddress('GATEWAY_API_URL'),
  gatewayCheckoutUrl: address('GATEWAY_CHECKOUT_URL'),
  checkoutResultOrigins: {
    variable: 'CHECKOUT_RESULT_ORIGINS',
    expected: 'a list of HTTPS origins like ["https://pay.example.com"]',
    // An empty list passes, which the fallback relies on.
    accepts: (value, release) => Array.isArray(value) && value.every((item) => isOrigin(item, release)),
    json: true,
    fallback: [],
  },
  developerInfo: json(
    'DEVELOPER_INFO',
    'three offices and a host name, laid out as in schools/demo/school.json',
    object({
      offices: array(office).length(3).required(),
      website: string()
        .matches(/^[\w.-]+$/)
        .required(),
    }),
  ),
};

/**
 * The maps keys hold up a release only. A Firebase file may be left out, but once named it must
 * exist.
 */
export const nativeRules: Record<keyof NativeSettings, Rule> = {
  googleMapsAndroidKey: { ...text('GOOGLE_MAPS_ANDROID_KEY'), needed: 'in a release' },
  googleMapsIosKey: { ...text('GOOGLE_MAPS_IOS_KEY'), needed: 'in a release' },
  firebaseAndroidFile: { ...text('FIREBASE_ANDROID_FILE'), file: true, needed: 'never' },
  firebaseIosFile: { ...text('FIREBASE_IOS_FILE'), file: true, needed: 'never' },
};
