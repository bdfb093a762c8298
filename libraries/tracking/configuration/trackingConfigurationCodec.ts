/*
 * Defines the runtime check and, derived from it, the static type of the tracking settings. Small
 * codecs for text of a given pattern are composed into records by brand or country and then into
 * one object, so a change to the codec changes the type with it.
 */
import * as t from 'io-ts';
import { brandSlugCodec, countryCodec } from '@libraries/foundation';

/**
 * The guard and the decoder apply the same test, so they agree on every value. Patterns must not
 * carry the `g` or `y` flag: `test` would then remember its last position and could reject a valid
 * text on the next call. The name is what a decoding error shows for the field.
 */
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

// Only encrypted transport leaves the device: every configured service address is "https://".
const httpsAddress = textMatching(/^https:\/\/[^\s/?#]+$/, 'HttpsAddress');

const perBrand = <C extends t.Mixed>(codec: C) => t.record(brandSlugCodec, codec);

const eventTokenCodec = perBrand(textMatching(/^[a-z0-9]{6}$/, 'AttributionEventToken'));
const trackerTokenCodec = textMatching(/^[a-z0-9]{8}$/, 'AttributionTrackerToken');

export const trackingConfigurationCodec = t.type(
  {
    logService: t.type({
      applicationId: textMatching(
        /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
        'LogServiceApplicationId',
      ),
      clientToken: textMatching(/^[a-z]{3}[0-9a-f]{32}$/, 'LogServiceClientToken'),
    }),
    featureFlags: t.type({
      apiHost: httpsAddress,
      clientKey: textMatching(/^[A-Za-z0-9-]{4}[A-Za-z0-9]{16}$/, 'FeatureFlagClientKey'),
      decryptionKey: textMatching(/^[A-Za-z0-9+/]{22}==$/, 'FeatureFlagDecryptionKey'),
    }),
    attribution: t.type({
      appTokens: perBrand(textMatching(/^[a-z0-9]{12}$/, 'AttributionAppToken')),
      eventTokens: t.type({
        appLaunch: eventTokenCodec,
        opportunityDetailsOpened: eventTokenCodec,
        quoteOrClaimCreated: eventTokenCodec,
        chatTextMessageSent: eventTokenCodec,
        jobRequested: eventTokenCodec,
      }),
      trackerLinkHost: httpsAddress,
      downloadLinkTrackerTokens: t.record(countryCodec, trackerTokenCodec),
      chatDownloadLinkTrackerTokens: t.record(countryCodec, trackerTokenCodec),
      recommendLinkTrackerTokens: t.record(
        countryCodec,
        t.type({ android: trackerTokenCodec, ios: trackerTokenCodec }),
      ),
    }),
  },
  'TrackingConfiguration',
);

/** Ids, keys and tokens of the observability services, set per build in the app config. */
export type TrackingConfiguration = t.TypeOf<typeof trackingConfigurationCodec>;
