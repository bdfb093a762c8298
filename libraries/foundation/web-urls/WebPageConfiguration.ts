import * as t from 'io-ts';

import { brandCodec } from '../brands/Brand';
import { arrayUnion } from '../codecs/arrayUnion';
import { countryCodec } from '../countries/Country';
import type { Country } from '../countries/Country';

/** A page address per country of the given list. */
const pagesOf = <Listed extends Country>(countriesWithPage: readonly Listed[]) =>
  t.record(arrayUnion(countriesWithPage.map((country) => t.literal(country))), t.string);

const storeIdsCodec = t.type({
  consumerAppStoreId: t.string,
  proAppStoreId: t.string,
  consumerPlayStoreId: t.string,
  proPlayStoreId: t.string,
});

/**
 * Store ids, contact channels and host labels of the marketplace's web pages. They are build
 * settings; the paths, locale segments and the rules that compose the addresses are code.
 */
export const webPageConfigurationCodec = t.type(
  {
    /** The live store entries of each brand's apps. */
    storeIds: t.record(brandCodec, storeIdsCodec),
    /** Quiddalo alone has App Store entries of its own for its development and stage builds. */
    quiddaloOutsideLiveAppStoreIds: t.type({
      consumerAppStoreId: t.string,
      proAppStoreId: t.string,
    }),
    /** International form, beginning with "+". */
    trSupportPhoneNumbers: t.type({ consumer: t.string, pro: t.string }),
    /** Each beginning with the at sign. */
    twitterHandles: pagesOf(['ES', 'IT', 'TR']),
    socialNetworkPages: t.type({
      facebook: t.record(countryCodec, t.string),
      instagram: t.record(countryCodec, t.string),
      /** One company page for the Quiddalo countries, one for all others. */
      linkedin: t.type({ quiddaloCountries: t.string, otherCountries: t.string }),
      pinterest: pagesOf(['IT', 'RO', 'TR']),
      youtube: pagesOf(['IT', 'TR']),
      twitter: pagesOf(['AT', 'DE', 'ES', 'FR', 'IT', 'TR']),
      tiktok: pagesOf(['IT', 'TR']),
    }),
    helpCentreHosts: t.record(brandCodec, t.string),
    /** Label before the live domain of TR of the information pages' host. */
    trInformationHostLabel: t.string,
    /** Label before the live domain of TR of the call-centre notice's host. */
    trCallCenterHostLabel: t.string,
    /** `common` serves IT, ES, RO and UK; TR has a label of its own. */
    blogLabels: t.type({ common: t.string, TR: t.string }),
    /** One label per language group: `dach` is AT, CH and DE, `ukAndMiddleEast` EG, UK, SA. */
    termsOfUseLabels: t.type({
      dach: t.string,
      ukAndMiddleEast: t.string,
      CZ: t.string,
      ES: t.string,
      FR: t.string,
      HU: t.string,
      IT: t.string,
      PL: t.string,
      RO: t.string,
      TR: t.string,
    }),
    /** `common` serves every country but IT and TR. */
    supportMailboxNames: t.type({ common: t.string, IT: t.string, TR: t.string }),
  },
  'WebPageConfiguration',
);

export type WebPageConfiguration = t.TypeOf<typeof webPageConfigurationCodec>;
