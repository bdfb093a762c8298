import { AppConfig } from '@libraries/foundation';
import * as E from 'fp-ts/Either';
import * as t from 'io-ts';

const textMatching = (pattern: RegExp, name: string) =>
  new t.Type<string, string, unknown>(
    name,
    (value): value is string => typeof value === 'string' && pattern.test(value),
    (value, context) =>
      typeof value === 'string' && pattern.test(value)
        ? t.success(value)
        : t.failure(value, context),
    t.identity,
  );

/** The hosted search service's settings of the build; either may be left out. */
export const searchConfigurationCodec = t.partial(
  {
    applicationId: textMatching(/^[A-Z0-9]{10}$/, 'SearchApplicationId'),
    searchOnlyApiKey: textMatching(/^[0-9a-f]{32}$/, 'SearchOnlyApiKey'),
  },
  'SearchConfiguration',
);

export type SearchConfiguration = t.TypeOf<typeof searchConfigurationCodec>;

/**
 * The block the build put into the app config. A block that is missing or malformed counts as
 * no settings: searches then fail with a log record instead of stopping the app's start.
 */
export const decodeSearchConfiguration = (extra: unknown): SearchConfiguration => {
  const block: unknown =
    typeof extra === 'object' && extra !== null && 'searchConfiguration' in extra
      ? extra.searchConfiguration
      : undefined;
  return E.getOrElse((): SearchConfiguration => ({}))(searchConfigurationCodec.decode(block));
};

export const searchConfiguration = decodeSearchConfiguration(AppConfig.getExtraSettings());
