// @ts-check
// The ids, keys and tokens of the outside services, read from the build's environment when the
// app config is evaluated. None is written into the repository: a release sets the variables,
// and a development build that leaves one unset takes its obviously fake development value
// (`developmentServiceValues.json`), which the stand-in backend accepts. Plain JavaScript with
// checked types: the app config's loader compiles the config file alone, not what it imports.
const fs = require('node:fs');
const path = require('node:path');

const developmentValues = require('./developmentServiceValues.json');
const releaseCheckValues = require('./releaseCheckServiceValues.json');

/** @typedef {'live' | 'stage' | 'development'} BuildEnvironmentName */
/** @typedef {Readonly<Record<string, string | undefined>>} BuildVariables */
/** @typedef {{ live: string, sandbox: string }} WalletPaymentCountryClientIds */
/**
 * What the services' variables give the app (through `extra`) and the native projects.
 * @typedef {{
 *   extra: {
 *     trackingConfiguration: import('@libraries/tracking').TrackingConfiguration,
 *     searchConfiguration: Required<import('@libraries/location').SearchConfiguration>,
 *     captchaSiteKey: string,
 *     captchaServiceOrigin: string,
 *     realtimeKeys: { publishKey: string, subscribeKey: string },
 *     walletPaymentClientIds?: Record<string, WalletPaymentCountryClientIds>,
 *     walletPaymentName?: string,
 *   },
 *   pushAndroidSettingsFile: string,
 * }} ServiceSettings
 */

const brands = ['zembri', 'lusvane', 'quiddalo'];
const countries = [
  'TR',
  'CZ',
  'EG',
  'UK',
  'HU',
  'PL',
  'RO',
  'SA',
  'AT',
  'CH',
  'DE',
  'ES',
  'FR',
  'IT',
];
const attributionEvents = [
  'appLaunch',
  'opportunityDetailsOpened',
  'quoteOrClaimCreated',
  'chatTextMessageSent',
  'jobRequested',
];
// Austria has its own wallet account, though the wallet is not offered there.
const walletPaymentIdCountries = ['AT', 'CH', 'DE', 'ES', 'FR', 'IT'];

/**
 * A decoder gives the value of a variable's text, or undefined when the text has another form.
 * @typedef {(value: unknown) => unknown} Decoder
 */

/** @type {(pattern: RegExp) => Decoder} */
const textMatching = (pattern) => (value) =>
  typeof value === 'string' && pattern.test(value) ? value : undefined;

/**
 * A record with exactly the given keys, each value of the given form.
 * @type {(keys: readonly string[], decodeValue: Decoder) => Decoder}
 */
const recordOf = (keys, decodeValue) => (value) => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const record = /** @type {Record<string, unknown>} */ (value);
  if (Object.keys(record).length !== keys.length) return undefined;
  /** @type {Record<string, unknown>} */
  const decoded = {};
  for (const key of keys) {
    const field = decodeValue(record[key]);
    if (field === undefined) return undefined;
    decoded[key] = field;
  }
  return decoded;
};

/**
 * The variables that hold a record carry it as JSON text.
 * @type {(decode: Decoder) => Decoder}
 */
const jsonOf = (decode) => (value) => {
  if (typeof value !== 'string') return undefined;
  try {
    return decode(JSON.parse(value));
  } catch {
    return undefined;
  }
};

const uuid = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
// Only encrypted transport leaves the device: every service address is "https://" and a host.
const httpsAddress = textMatching(/^https:\/\/[^\s/?#]+$/);
const httpsAddressForm = 'an https:// address with no path';
const trackerToken = textMatching(/^[a-z0-9]{8}$/);
const trackerTokensForm = 'JSON: each country code to eight lower-case letters and digits';
const realtimeKey = textMatching(new RegExp(`^[a-z0-9-]{6}${uuid}$`));

/**
 * Each variable: its form, in the words of docs/security.md and of the build's error, and its decoder.
 * @type {Readonly<Record<string, { form: string, decode: Decoder }>>}
 */
const variables = {
  LOG_SERVICE_APPLICATION_ID: {
    form: 'a UUID in lower case',
    decode: textMatching(new RegExp(`^${uuid}$`)),
  },
  LOG_SERVICE_CLIENT_TOKEN: {
    form: 'three lower-case letters and 32 hexadecimal digits',
    decode: textMatching(/^[a-z]{3}[0-9a-f]{32}$/),
  },
  FEATURE_FLAGS_API_HOST: { form: httpsAddressForm, decode: httpsAddress },
  FEATURE_FLAGS_CLIENT_KEY: {
    form: 'four letters, digits or "-", then 16 letters or digits',
    decode: textMatching(/^[A-Za-z0-9-]{4}[A-Za-z0-9]{16}$/),
  },
  FEATURE_FLAGS_DECRYPTION_KEY: {
    form: '16 bytes in base64 (22 characters and "==")',
    decode: textMatching(/^[A-Za-z0-9+/]{22}==$/),
  },
  ATTRIBUTION_APP_TOKENS: {
    form: 'JSON: each brand slug to 12 lower-case letters and digits',
    decode: jsonOf(recordOf(brands, textMatching(/^[a-z0-9]{12}$/))),
  },
  ATTRIBUTION_EVENT_TOKENS: {
    form: `JSON: each event (${attributionEvents.join(', ')}) to each brand slug to six lower-case letters and digits`,
    decode: jsonOf(recordOf(attributionEvents, recordOf(brands, textMatching(/^[a-z0-9]{6}$/)))),
  },
  ATTRIBUTION_TRACKER_LINK_HOST: { form: httpsAddressForm, decode: httpsAddress },
  ATTRIBUTION_DOWNLOAD_LINK_TRACKERS: {
    form: trackerTokensForm,
    decode: jsonOf(recordOf(countries, trackerToken)),
  },
  ATTRIBUTION_CHAT_DOWNLOAD_LINK_TRACKERS: {
    form: trackerTokensForm,
    decode: jsonOf(recordOf(countries, trackerToken)),
  },
  ATTRIBUTION_RECOMMEND_LINK_TRACKERS: {
    form: 'JSON: each country code to {"android", "ios"}, eight lower-case letters and digits each',
    decode: jsonOf(recordOf(countries, recordOf(['android', 'ios'], trackerToken))),
  },
  SEARCH_APPLICATION_ID: {
    form: '10 upper-case letters and digits',
    decode: textMatching(/^[A-Z0-9]{10}$/),
  },
  SEARCH_ONLY_API_KEY: { form: '32 hexadecimal digits', decode: textMatching(/^[0-9a-f]{32}$/) },
  CAPTCHA_SITE_KEY: {
    form: '40 letters, digits and underscores',
    decode: textMatching(/^[A-Za-z0-9_]{40}$/),
  },
  CAPTCHA_SERVICE_ORIGIN: { form: httpsAddressForm, decode: httpsAddress },
  REALTIME_PUBLISH_KEY: { form: 'a six-character prefix and a UUID', decode: realtimeKey },
  REALTIME_SUBSCRIBE_KEY: { form: 'a six-character prefix and a UUID', decode: realtimeKey },
  PUSH_ANDROID_SETTINGS_FILE: {
    form: 'the path of a JSON file, from the project root',
    decode: textMatching(/^\S+\.json$/),
  },
  WALLET_PAYMENT_CLIENT_IDS: {
    form: `JSON: each of ${walletPaymentIdCountries.join(', ')} to {"live", "sandbox"}, 80 letters, digits, "-" or "_" each`,
    decode: jsonOf(
      recordOf(
        walletPaymentIdCountries,
        recordOf(['live', 'sandbox'], textMatching(/^[A-Za-z0-9_-]{80}$/)),
      ),
    ),
  },
  WALLET_PAYMENT_NAME: {
    form: 'the wallet’s own name, 1 to 30 characters',
    decode: textMatching(/^\S(?:.{0,28}\S)?$/),
  },
};

const serviceVariableNames = Object.keys(variables);

// The wallet payment is the one feature a build may leave out: without its variables it is not
// offered, in any build. Every other service is shown in every build, so a live build needs it.
const optionalVariables = ['WALLET_PAYMENT_CLIENT_IDS', 'WALLET_PAYMENT_NAME'];

// One of a pair without the other would mix a release's value with a development one.
const pairedVariables = [
  ['REALTIME_PUBLISH_KEY', 'REALTIME_SUBSCRIBE_KEY'],
  ['WALLET_PAYMENT_CLIENT_IDS', 'WALLET_PAYMENT_NAME'],
];

/**
 * Values as the environment would carry them (records as JSON).
 * @type {(values: Readonly<Record<string, unknown>>) => Readonly<Record<string, string>>}
 */
const asVariables = (values) =>
  Object.fromEntries(
    Object.entries(values).map(([name, value]) => [
      name,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );

/** The development value of each variable, as the environment would carry it. */
const developmentServiceVariables = asVariables(developmentValues);

/**
 * A release's complete set for the checks that make a store build (the native projects' check,
 * the live exports, the tests' build settings): fake values of the right forms, each one other
 * than its development value, which a live build refuses.
 */
const releaseCheckServiceVariables = asVariables(releaseCheckValues);

// A value is compared as its record where it is one, so that JSON written another way still
// counts as the development value.
/** @type {(text: string) => unknown} */
const comparable = (text) => {
  try {
    return JSON.stringify(JSON.parse(text));
  } catch {
    return text;
  }
};

// The settings file's path is given from the project's root, where the tools run.
const projectRoot = path.dirname(require.resolve('../package.json'));

/** @type {(file: string) => unknown} */
const pushProjectIdOf = (file) => {
  try {
    return JSON.parse(fs.readFileSync(path.resolve(projectRoot, file), 'utf8'))?.project_info
      ?.project_id;
  } catch {
    return undefined;
  }
};

// The push settings are the development project's under any spelling of their path (with or
// without "./", absolute) and in any copy of the file: its project id tells.
/** @type {(file: string, developmentFile: string) => boolean} */
const isDevelopmentPushSettingsFile = (file, developmentFile) => {
  if (path.resolve(projectRoot, file) === path.resolve(projectRoot, developmentFile)) return true;
  const developmentProjectId = pushProjectIdOf(developmentFile);
  return developmentProjectId !== undefined && pushProjectIdOf(file) === developmentProjectId;
};

/** @type {(name: string, text: string) => boolean} */
const isDevelopmentValue = (name, text) => {
  const development = developmentServiceVariables[name];
  if (development === undefined) return false;
  if (name === 'PUSH_ANDROID_SETTINGS_FILE') {
    return isDevelopmentPushSettingsFile(text, development);
  }
  return comparable(text) === comparable(development);
};

// The tools evaluate the app config several times in one run: each warning is printed once.
const printedWarnings = new Set();
/** @type {(message: string) => void} */
const warnOnce = (message) => {
  if (printedWarnings.has(message)) return;
  printedWarnings.add(message);
  console.warn(message);
};

/** @type {(text: string | undefined) => text is string} */
const isSet = (text) => text !== undefined && text !== '';

/**
 * Reads and decodes every service variable. A live build stops on any that is missing,
 * malformed or equal to its development value, naming all of them at once; a stage build takes the development value of each unset
 * one and warns once; a development build takes them silently. A malformed value stops any build.
 * @param {BuildEnvironmentName} environmentName
 * @param {BuildVariables} environment
 * @param {(message: string) => void} [warn]
 * @returns {ServiceSettings}
 */
const readServiceSettings = (environmentName, environment, warn = warnOnce) => {
  /** @type {string[]} */
  const missing = [];
  /** @type {string[]} */
  const malformed = [];
  /** @type {string[]} */
  const standingIn = [];
  /** @type {string[]} */
  const development = [];
  /** @type {Record<string, unknown>} */
  const values = {};

  for (const name of serviceVariableNames) {
    const { decode, form } = /** @type {{ form: string, decode: Decoder }} */ (variables[name]);
    const text = environment[name];
    if (!isSet(text)) {
      if (environmentName === 'development') {
        values[name] = decode(developmentServiceVariables[name]);
      } else if (optionalVariables.includes(name)) {
        // Left out on purpose: the feature is not offered.
      } else if (environmentName === 'stage') {
        standingIn.push(name);
        values[name] = decode(developmentServiceVariables[name]);
      } else {
        missing.push(name);
      }
      continue;
    }
    const decoded = decode(text);
    if (decoded === undefined) malformed.push(`${name} (expected ${form})`);
    else values[name] = decoded;
    // A pipeline that copied a development value would ship an app that the live services
    // refuse, or one that speaks to the development push project.
    if (environmentName === 'live' && isDevelopmentValue(name, text)) development.push(name);
  }
  for (const pair of pairedVariables) {
    if (isSet(environment[pair[0] ?? '']) !== isSet(environment[pair[1] ?? ''])) {
      malformed.push(`${pair.join(' and ')} (set together or not at all)`);
    }
  }

  if (missing.length > 0 || malformed.length > 0 || development.length > 0) {
    throw new Error(
      [
        `A ${environmentName} build needs the values of its outside services.`,
        ...(missing.length > 0 ? [`Missing: ${missing.join(', ')}.`] : []),
        ...(malformed.length > 0 ? [`Malformed: ${malformed.join('; ')}.`] : []),
        ...(development.length > 0
          ? [
              `Development values, which only the stand-in backend takes: ${development.join(', ')}.`,
            ]
          : []),
        'docs/security.md lists each variable and its form.',
      ].join('\n'),
    );
  }
  if (standingIn.length > 0) {
    warn(
      `This stage build takes the development values of ${standingIn.join(', ')}: ` +
        'only the stand-in backend accepts them.',
    );
  }

  /** @type {(name: string) => any} */
  const value = (name) => values[name];
  return {
    extra: {
      trackingConfiguration: {
        logService: {
          applicationId: value('LOG_SERVICE_APPLICATION_ID'),
          clientToken: value('LOG_SERVICE_CLIENT_TOKEN'),
        },
        featureFlags: {
          apiHost: value('FEATURE_FLAGS_API_HOST'),
          clientKey: value('FEATURE_FLAGS_CLIENT_KEY'),
          decryptionKey: value('FEATURE_FLAGS_DECRYPTION_KEY'),
        },
        attribution: {
          appTokens: value('ATTRIBUTION_APP_TOKENS'),
          eventTokens: value('ATTRIBUTION_EVENT_TOKENS'),
          trackerLinkHost: value('ATTRIBUTION_TRACKER_LINK_HOST'),
          downloadLinkTrackerTokens: value('ATTRIBUTION_DOWNLOAD_LINK_TRACKERS'),
          chatDownloadLinkTrackerTokens: value('ATTRIBUTION_CHAT_DOWNLOAD_LINK_TRACKERS'),
          recommendLinkTrackerTokens: value('ATTRIBUTION_RECOMMEND_LINK_TRACKERS'),
        },
      },
      searchConfiguration: {
        applicationId: value('SEARCH_APPLICATION_ID'),
        searchOnlyApiKey: value('SEARCH_ONLY_API_KEY'),
      },
      captchaSiteKey: value('CAPTCHA_SITE_KEY'),
      captchaServiceOrigin: value('CAPTCHA_SERVICE_ORIGIN'),
      realtimeKeys: {
        publishKey: value('REALTIME_PUBLISH_KEY'),
        subscribeKey: value('REALTIME_SUBSCRIBE_KEY'),
      },
      ...(values.WALLET_PAYMENT_CLIENT_IDS === undefined
        ? {}
        : {
            walletPaymentClientIds: value('WALLET_PAYMENT_CLIENT_IDS'),
            walletPaymentName: value('WALLET_PAYMENT_NAME'),
          }),
    },
    pushAndroidSettingsFile: value('PUSH_ANDROID_SETTINGS_FILE'),
  };
};

module.exports = {
  developmentServiceVariables,
  readServiceSettings,
  releaseCheckServiceVariables,
  serviceVariableNames,
};
