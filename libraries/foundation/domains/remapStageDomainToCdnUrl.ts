import type { CountryProperties } from './countryProperties';

/** The CDN serves stage pictures under "stage." and the live domain, not on the stage host. */
export const remapStageDomainToCdnUrl = (
  properties: readonly CountryProperties[],
): CountryProperties[] =>
  properties.map((record) => ({
    ...record,
    domains: { ...record.domains, stage: `stage.${record.domains.live}` },
  }));
