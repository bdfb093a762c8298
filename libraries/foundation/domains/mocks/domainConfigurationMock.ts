import type { DomainConfiguration } from '../DomainConfiguration';

/** Host values for tests of the URL rules, independent of the build's defaults. */
export const domainConfigurationMock: DomainConfiguration = {
  brandLabels: { Zembri: 'zembri', Lusvane: 'lusvane', Quiddalo: 'quiddalo' },
  liveTopLevelParts: {
    TR: 'com.tr',
    CZ: 'cz',
    EG: 'com.eg',
    UK: 'co.uk',
    HU: 'hu',
    PL: 'pl',
    RO: 'ro',
    SA: 'com.sa',
    AT: 'at',
    CH: 'ch',
    DE: 'de',
    ES: 'es',
    FR: 'fr',
    IT: 'it',
  },
  serverToServerDomains: {
    live: 's2s-live.test',
    stage: 's2s-stage.test',
    development: 's2s-development.test',
  },
  mobileAppsConfigurationHosts: {
    live: 'config-live.test',
    developmentAndStage: 'config-stage.test',
  },
};
