import { isLeft } from 'fp-ts/Either';
import * as t from 'io-ts';
import { PathReporter } from 'io-ts/PathReporter';

import { brandSlugCodec } from '../brands/Brand';
import { domainConfigurationCodec } from '../domains/DomainConfiguration';
import { webPageConfigurationCodec } from '../web-urls/WebPageConfiguration';

const buildVariablesCodec = t.partial(
  {
    API_ENVIRONMENT: t.string,
    SNOWPLOW_ENVIRONMENT: t.string,
    COUNTRY: t.string,
    LOCALE: t.string,
    ACTIVATE_CODE_PUSH: t.string,
  },
  'BuildVariables',
);

/** The variables that were set when the app was built; an unset one is absent. */
export type BuildVariables = t.TypeOf<typeof buildVariablesCodec>;

// The forced-update check compares versions as major, minor and patch numbers.
const isAppVersion = (value: unknown): value is string =>
  typeof value === 'string' && /^\d+\.\d+\.\d+$/.test(value);

const appVersionCodec = new t.Type<string, string, unknown>(
  'AppVersion',
  isAppVersion,
  (value, context) => (isAppVersion(value) ? t.success(value) : t.failure(value, context)),
  t.identity,
);

const expoConfigCodec = t.type({
  version: appVersionCodec,
  extra: t.type({
    targetName: brandSlugCodec,
    appStoreId: t.string,
    buildId: t.string,
    // Checked by the environment module, which owns the start-up message for it.
    environmentName: t.string,
    buildVariables: buildVariablesCodec,
    domainConfiguration: domainConfigurationCodec,
    webPageConfiguration: webPageConfigurationCodec,
  }),
});

type ExpoConfigSettings = t.TypeOf<typeof expoConfigCodec>;

export type BuildSettings = ExpoConfigSettings['extra'] & { appVersion: string };

/**
 * The app's build settings, from the evaluated app config. Settings that are missing or
 * malformed are a fault of the build, so the app stops with the list of what is wrong.
 */
export const decodeBuildSettings = (expoConfig: unknown): BuildSettings => {
  const result = expoConfigCodec.decode(expoConfig);
  if (isLeft(result)) {
    throw new Error(
      `The app config's build settings are missing or malformed:\n${PathReporter.report(result).join('\n')}`,
    );
  }
  return { ...result.right.extra, appVersion: result.right.version };
};
