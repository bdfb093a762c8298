/*
 * Builds the Expo configuration under chosen environment variables and checks what comes out: the
 * settings of the native projects, the values handed to the app through `extra`, or the error that
 * stops the build. Each evaluation sets its variables, calls the builder and then puts the
 * environment back. Cases about one setting start from a live build with a complete set of service
 * values and override what they need; cases about absent values start from a cleared set instead.
 * The environment is state shared by the whole process, so a result reflects the values in place
 * during that one call.
 */
import {
  getBaseUrls,
  lusvaneCountries,
  quiddaloCountries,
  zembriCountries,
} from '@libraries/foundation';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import buildAppConfig from './app.config';
import { linkPrefixes } from './app/navigation/linkPrefixes';
import {
  developmentServiceVariables,
  releaseCheckServiceVariables,
  serviceVariableNames,
} from './native-project/serviceConfiguration';

/**
 * An `undefined` value is an instruction: it removes the variable for the evaluation. A name left
 * out of the map keeps whatever the surrounding shell gave it.
 */
type BuildVariables = Readonly<Record<string, string | undefined>>;

/**
 * Names each service variable explicitly, because an empty map would let values set in the shell
 * fill the gaps that a case relies on.
 */
const unsetServices: BuildVariables = Object.fromEntries(
  serviceVariableNames.map((name) => [name, undefined]),
);

// A release's complete set: fake values of the right forms, other than the development ones.
const releaseServices: BuildVariables = releaseCheckServiceVariables;

const evaluateWith = (variables: BuildVariables) => {
  // The old values are read before anything is assigned, and just for the names about to change. A
  // variable that was not set is recorded as `undefined`, which the second `assign` turns back
  // into a deletion.
  const previous = Object.fromEntries(
    Object.keys(variables).map((name) => [name, process.env[name]]),
  );
  const assign = (values: BuildVariables) => {
    for (const [name, value] of Object.entries(values)) {
      // Node turns whatever is assigned to `process.env` into text, so assigning `undefined` would
      // leave the variable set to the word "undefined".
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  };
  assign(variables);
  // Many cases expect the builder to throw. Without `finally`, the variables of a refused build
  // would carry over into the next case.
  try {
    return buildAppConfig({ config: {} } as Parameters<typeof buildAppConfig>[0]);
  } finally {
    assign(previous);
  }
};

/**
 * Built from this folder, so the path is absolute and does not depend on where the tests are
 * started.
 */
const developmentPushSettingsFile = path.join(
  __dirname,
  'native-project/push/android-settings.development.json',
);

// A live build (the default) with every service value given, and the variables of a case.
const evaluateReleaseWith = (variables: BuildVariables) =>
  evaluateWith({ APP_ENVIRONMENT: undefined, ...releaseServices, ...variables });

describe('the signing of over-the-air updates', () => {
  it.each([
    ['no certificate and updates off', {}, undefined],
    [
      'an empty certificate path and updates off',
      { UPDATES_CODE_SIGNING_CERTIFICATE: '' },
      undefined,
    ],
    [
      'a certificate path',
      { UPDATES_CODE_SIGNING_CERTIFICATE: './release/certificate.pem', ACTIVATE_CODE_PUSH: '1' },
      {
        codeSigningCertificate: './release/certificate.pem',
        codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
      },
    ],
  ])('with %s gives the updates settings', (_name, variables, updates) => {
    // Both variables are cleared first and the row is spread last, so the empty row means "both
    // unset" whatever the shell holds.
    expect(
      evaluateReleaseWith({
        UPDATES_CODE_SIGNING_CERTIFICATE: undefined,
        ACTIVATE_CODE_PUSH: undefined,
        ...variables,
      }).updates,
    ).toEqual(updates);
  });

  it('refuses a build that takes updates without a certificate to check them', () => {
    expect(() =>
      evaluateReleaseWith({ ACTIVATE_CODE_PUSH: '1', UPDATES_CODE_SIGNING_CERTIFICATE: undefined }),
    ).toThrow('ACTIVATE_CODE_PUSH=1 needs UPDATES_CODE_SIGNING_CERTIFICATE');
  });
});

describe('the transport security of iOS', () => {
  it.each([
    ['live', { NSAllowsArbitraryLoads: false }],
    ['stage', { NSAllowsArbitraryLoads: false }],
    ['development', { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }],
  ])('of a %s build allows no plain HTTP beyond the local network of development', (name, ats) => {
    // `toEqual` fails on an additional key that has a value, so the live and stage rows also prove
    // that the local network exception is absent there.
    expect(
      evaluateReleaseWith({ APP_ENVIRONMENT: name }).ios?.infoPlist?.NSAppTransportSecurity,
    ).toEqual(ats);
  });
});

describe('the values of the outside services', () => {
  // Live and stage builds may go without the wallet payment, so its variables never count as
  // missing there. The filter keeps the order of `serviceVariableNames`, on which the joined
  // messages below depend.
  const requiredNames = serviceVariableNames.filter((name) => !name.startsWith('WALLET_PAYMENT_'));

  it('stop a live build given none of them, naming every one that it needs at once', () => {
    const evaluate = () => evaluateWith({ APP_ENVIRONMENT: 'live', ...unsetServices });
    expect(evaluate).toThrow('A live build needs the values of its outside services.');
    // The expected text runs from "Missing:" to the closing full stop, so an additional name in
    // the list, such as a wallet one, would fail the check.
    expect(evaluate).toThrow(`Missing: ${requiredNames.join(', ')}.`);
  });

  it('reach the app through extra when a live build is given a complete set', () => {
    const config = evaluateReleaseWith({});
    const release = (name: string): string => releaseServices[name] ?? '';
    // `toMatchObject` leaves the other keys of `extra` unchecked. The variables that hold JSON are
    // parsed for the comparison, since the app must receive objects and not their text.
    expect(config.extra).toMatchObject({
      trackingConfiguration: {
        logService: {
          applicationId: '11111111-1111-4111-8111-111111111111',
          clientToken: release('LOG_SERVICE_CLIENT_TOKEN'),
        },
        attribution: {
          appTokens: JSON.parse(release('ATTRIBUTION_APP_TOKENS')),
          recommendLinkTrackerTokens: JSON.parse(release('ATTRIBUTION_RECOMMEND_LINK_TRACKERS')),
        },
      },
      searchConfiguration: { applicationId: 'APPID11111' },
      captchaSiteKey: release('CAPTCHA_SITE_KEY'),
      realtimeKeys: {
        publishKey: release('REALTIME_PUBLISH_KEY'),
        subscribeKey: release('REALTIME_SUBSCRIBE_KEY'),
      },
      walletPaymentClientIds: JSON.parse(release('WALLET_PAYMENT_CLIENT_IDS')),
    });
    // The push settings file is needed by the native Android project, so it is checked there and
    // not in `extra`.
    expect(config.android?.googleServicesFile).toBe(release('PUSH_ANDROID_SETTINGS_FILE'));
  });

  it('name a malformed value with its form, beside the missing ones', () => {
    // The token map is valid JSON, and its token has the 12 characters asked for (the six of
    // "zembri" and six digits); it is malformed because it covers one brand of the three. The
    // error lists it before the captcha key although the overrides name the captcha key first.
    expect(() =>
      evaluateReleaseWith({
        CAPTCHA_SITE_KEY: 'too-short',
        ATTRIBUTION_APP_TOKENS: '{"zembri":"zembri111111"}',
        SEARCH_ONLY_API_KEY: undefined,
      }),
    ).toThrow(
      'Missing: SEARCH_ONLY_API_KEY.\n' +
        'Malformed: ATTRIBUTION_APP_TOKENS (expected JSON: each brand slug to 12 lower-case ' +
        'letters and digits); CAPTCHA_SITE_KEY (expected 40 letters, digits and underscores).',
    );
  });

  // Each row swaps one release value for a development one. The last rows write the same value
  // differently (another form of the path, re-indented JSON), so comparing the raw texts would not
  // be enough to recognise it.
  it.each([
    [
      'a zero UUID',
      { LOG_SERVICE_APPLICATION_ID: developmentServiceVariables.LOG_SERVICE_APPLICATION_ID },
      'LOG_SERVICE_APPLICATION_ID',
    ],
    [
      'the development captcha key',
      { CAPTCHA_SITE_KEY: developmentServiceVariables.CAPTCHA_SITE_KEY },
      'CAPTCHA_SITE_KEY',
    ],
    [
      'the example verification origin',
      { CAPTCHA_SERVICE_ORIGIN: developmentServiceVariables.CAPTCHA_SERVICE_ORIGIN },
      'CAPTCHA_SERVICE_ORIGIN',
    ],
    [
      'the development push project',
      { PUSH_ANDROID_SETTINGS_FILE: developmentServiceVariables.PUSH_ANDROID_SETTINGS_FILE },
      'PUSH_ANDROID_SETTINGS_FILE',
    ],
    [
      'the development push project without its "./"',
      { PUSH_ANDROID_SETTINGS_FILE: 'native-project/push/android-settings.development.json' },
      'PUSH_ANDROID_SETTINGS_FILE',
    ],
    [
      'the development push project by its absolute path',
      { PUSH_ANDROID_SETTINGS_FILE: developmentPushSettingsFile },
      'PUSH_ANDROID_SETTINGS_FILE',
    ],
    [
      'the development tokens written as other JSON',
      {
        ATTRIBUTION_APP_TOKENS: JSON.stringify(
          JSON.parse(developmentServiceVariables.ATTRIBUTION_APP_TOKENS ?? '{}'),
          null,
          2,
        ),
      },
      'ATTRIBUTION_APP_TOKENS',
    ],
  ])('stop a live build given %s, naming it', (_case, variables, name) => {
    expect(() => evaluateReleaseWith(variables)).toThrow(
      `Development values, which only the stand-in backend takes: ${name}.`,
    );
  });

  it('stop a live build given a copy of the development push project, naming it', () => {
    // The copy has another folder and another file name, so its path gives nothing away and the
    // file has to be recognised by its contents.
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'push-settings-'));
    try {
      const copy = path.join(folder, 'android-settings.json');
      fs.copyFileSync(developmentPushSettingsFile, copy);
      expect(() => evaluateReleaseWith({ PUSH_ANDROID_SETTINGS_FILE: copy })).toThrow(
        'Development values, which only the stand-in backend takes: PUSH_ANDROID_SETTINGS_FILE.',
      );
    } finally {
      fs.rmSync(folder, { recursive: true, force: true });
    }
  });

  // Here the list holds the wallet variables too: they may be absent from a live build, but may
  // not carry development values.
  it('stop a live build given every development value, naming them all', () => {
    expect(() => evaluateReleaseWith(developmentServiceVariables)).toThrow(
      `Development values, which only the stand-in backend takes: ${serviceVariableNames.join(', ')}.`,
    );
  });

  it('refuse a realtime key given without the other, in any build', () => {
    // A development build fills in both keys when neither is given, yet one given key must stop it
    // instead of being paired with a development one. The key comes after `unsetServices` in the
    // spread, or it would be cleared again.
    expect(() =>
      evaluateWith({
        APP_ENVIRONMENT: 'development',
        ...unsetServices,
        REALTIME_PUBLISH_KEY: releaseServices.REALTIME_PUBLISH_KEY,
      }),
    ).toThrow('REALTIME_PUBLISH_KEY and REALTIME_SUBSCRIBE_KEY (set together or not at all)');
  });

  it('leave the wallet payment out of a build not given its client ids', () => {
    const { extra } = evaluateReleaseWith({
      WALLET_PAYMENT_CLIENT_IDS: undefined,
      WALLET_PAYMENT_NAME: undefined,
    });
    // The key itself has to be absent: a key present with the value `undefined` would still count
    // as a property.
    expect(extra).not.toHaveProperty('walletPaymentClientIds');
    expect(extra).not.toHaveProperty('walletPaymentName');
  });

  it('stand in with the development values in a stage build, with one warning naming them', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { extra } = evaluateWith({ APP_ENVIRONMENT: 'stage', ...unsetServices });
      // Comparing the whole list of calls proves that there was exactly one warning. Its names
      // leave out the wallet variables, which get no development value in a stage build.
      expect(warn.mock.calls).toEqual([
        [
          `This stage build takes the development values of ${requiredNames.join(', ')}: ` +
            'only the stand-in backend accepts them.',
        ],
      ]);
      expect(extra?.captchaSiteKey).toBe(developmentServiceVariables.CAPTCHA_SITE_KEY);
      expect(extra).not.toHaveProperty('walletPaymentClientIds');
    } finally {
      // Restored even when an expectation fails, so that later cases do not run with a silenced
      // `console.warn`.
      warn.mockRestore();
    }
  });

  it('take the development values silently in a development build, the wallet included', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { extra } = evaluateWith({ APP_ENVIRONMENT: 'development', ...unsetServices });
      expect(warn).not.toHaveBeenCalled();
      expect(extra?.realtimeKeys).toEqual({
        publishKey: developmentServiceVariables.REALTIME_PUBLISH_KEY,
        subscribeKey: developmentServiceVariables.REALTIME_SUBSCRIBE_KEY,
      });
      expect(extra?.walletPaymentName).toBe(developmentServiceVariables.WALLET_PAYMENT_NAME);
    } finally {
      warn.mockRestore();
    }
  });
});

describe('the pro web addresses', () => {
  it.each([
    ['zembri', zembriCountries],
    ['lusvane', lusvaneCountries],
    ['quiddalo', quiddaloCountries],
  ])('that lead into the %s app are claimed by both native projects', (target, countries) => {
    // The expected hosts come from the foundation library's address rules, while the configuration
    // composes its own from the brand and country, so this keeps the two in step. For zembri both
    // must give `pro.zembri.com.tr`.
    const prefixes = countries.map((country) => getBaseUrls(country).pro);
    const hosts = prefixes.map((prefix) => new URL(prefix).host);
    // The navigation's prefixes may cover other brands as well, so they need only contain these.
    expect(linkPrefixes).toEqual(expect.arrayContaining(prefixes));

    const config = evaluateReleaseWith({ BUILD_TARGET: target });
    // The arrays are compared in order, so a brand's countries must be listed in the same order in
    // both places.
    expect(config.ios?.associatedDomains).toEqual(hosts.map((host) => `applinks:${host}`));
    expect(config.android?.intentFilters).toEqual([
      {
        action: 'VIEW',
        autoVerify: true,
        data: hosts.map((host) => ({ scheme: 'https', host })),
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ]);
  });

  it('of a stage build are its stage hosts, and a development build claims none', () => {
    expect(
      evaluateReleaseWith({ APP_ENVIRONMENT: 'stage', BUILD_TARGET: 'zembri' }).ios
        ?.associatedDomains,
    ).toEqual(['applinks:pro.zembri.stage']);
    // On stage the country goes into the brand label, except for TR: the first lusvane country,
    // CZ, gives `pro.lusvane-cz.stage`, while zembri stays `pro.zembri.stage`.
    expect(
      evaluateReleaseWith({ APP_ENVIRONMENT: 'stage', BUILD_TARGET: 'lusvane' }).ios
        ?.associatedDomains?.[0],
    ).toBe('applinks:pro.lusvane-cz.stage');
    // No build target is set because the result does not depend on it: a development build has no
    // hosts to claim, whatever the brand.
    const development = evaluateReleaseWith({ APP_ENVIRONMENT: 'development' });
    expect(development.ios?.associatedDomains).toBeUndefined();
    expect(development.android?.intentFilters).toBeUndefined();
  });
});
