import * as t from 'io-ts';

import { brandCodec } from '../brands/Brand';
import { countryCodec } from '../countries/Country';
import { environmentNameCodec } from '../identity/EnvironmentName';

/**
 * Host values of the backend and the web sites. They are build settings, so that a local
 * server can stand in for the backend; the rules that compose URLs from them are code.
 */
export const domainConfigurationCodec = t.type(
  {
    /** The left part of the domains of each brand's countries. */
    brandLabels: t.record(brandCodec, t.string),
    /** The right part of each country's live domain: one label, or two joined by ".". */
    liveTopLevelParts: t.record(countryCodec, t.string),
    /** The internal domain of the growth and landing-page services, per API environment. */
    serverToServerDomains: t.record(environmentNameCodec, t.string),
    /** The hosts of the remote configuration files. */
    mobileAppsConfigurationHosts: t.type({ live: t.string, developmentAndStage: t.string }),
  },
  'DomainConfiguration',
);

export type DomainConfiguration = t.TypeOf<typeof domainConfigurationCodec>;
