import { match } from 'ts-pattern';

import { buildDomainWith } from './buildDomain';
import type { DomainSettings } from './DomainSettings';
import { currentDomainSettings } from './DomainSettings';

/** Every environment's pictures are served from the live TR host, in a folder per environment. */
export const buildCdnBaseUrl = ({
  environmentName,
  domainConfiguration,
}: Omit<DomainSettings, 'apiEnvironmentName'>): string => {
  const path = match(environmentName)
    .with('live', () => '')
    .with('stage', () => '/stage')
    .with('development', () => '/test')
    .exhaustive();
  return `https://cdn.${buildDomainWith(domainConfiguration)('live')('TR')}${path}`;
};

export const buildCdnBuckets = (baseUrl: string) => ({
  images: `${baseUrl}/images`,
  jobRequestPics: `${baseUrl}/JobRequestPics`,
  profilePics: `${baseUrl}/ProfilePics`,
  userPics: `${baseUrl}/UserPics`,
});

export type CdnBuckets = ReturnType<typeof buildCdnBuckets>;

export const cdnBaseUrl = buildCdnBaseUrl(currentDomainSettings);

/** A picture's address is its bucket, "/" and the file path the server gave. */
export const cdnBuckets: CdnBuckets = buildCdnBuckets(cdnBaseUrl);
