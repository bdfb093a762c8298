import { buildDomainWith } from '../domains/buildDomain';
import type { WebUrlSettings } from './WebUrlSettings';

/** TR's information pages are served from the live TR domain in every environment. */
export const getTrInformationHost = ({
  domainConfiguration,
  webPageConfiguration,
}: Pick<WebUrlSettings, 'domainConfiguration' | 'webPageConfiguration'>): string =>
  `https://${webPageConfiguration.trInformationHostLabel}.${buildDomainWith(domainConfiguration)('live')('TR')}`;
