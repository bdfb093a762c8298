import { app, getSecondAndTopLevelDomainsFromHostname } from '@libraries/foundation';
import * as t from 'io-ts';

import { createCookieJar, type CookieJar } from './cookieJar';

const optional = <C extends t.Mixed>(codec: C) => t.union([codec, t.undefined]);

/** A flag that reads as false whatever else it holds. */
const booleanOrFalse = new t.Type<boolean, boolean, unknown>(
  'BooleanOrFalse',
  t.boolean.is,
  (value) => t.success(value === true),
  (value) => value,
);

/** The cookies shared with the marketplace's web pages, each with its codec. */
export const codecs = {
  _consumer_dashboard_active: optional(t.boolean),
  _proAsCustomer: optional(t.literal(1)),
  clientOS: t.string,
  devtools: booleanOrFalse,
  fingerprint: optional(t.string),
  userHasBeenCreated: t.boolean,
  marketingLtvPrediction: t.union([t.number, t.null]),
  LastDownloadBannerDisplayTime: t.string,
  RefreshToken: optional(t.string),
  UserApiToken: optional(t.string),
} as const;

export type CookieName = keyof typeof codecs;
export type CookieValue<N extends CookieName> = t.TypeOf<(typeof codecs)[N]>;

// Only a browser has page cookies on the brand's domain; the app sets none.
const domain = app.browser
  ? getSecondAndTopLevelDomainsFromHostname(globalThis.location?.hostname ?? '')
  : undefined;

export const createCookiesStorage = (jar: CookieJar) => ({
  get: <N extends CookieName>(name: N): t.Validation<CookieValue<N>> => {
    // The table pairs each name with its codec; indexing by a generic name loses the pairing.
    const codec = codecs[name] as t.Decoder<unknown, CookieValue<N>>;
    return codec.decode(jar.get(name));
  },
  set: <N extends CookieName>(
    name: N,
    value: CookieValue<N>,
    options: { readonly expires?: Date } = {},
  ): void => {
    // Every codec of the table writes a value as it is.
    jar.set(name, value, {
      domain,
      path: '/',
      sameSite: 'lax',
      ...(options.expires === undefined ? {} : { expires: options.expires }),
    });
  },
  remove: (name: CookieName): void => jar.remove(name, { domain, path: '/' }),
});

/** The one store of the running app, over a jar made when the store is loaded. */
export const cookiesStorage = createCookiesStorage(createCookieJar());
