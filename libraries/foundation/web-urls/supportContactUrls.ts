/*
 * Builds the links through which users reach support: phone, mail and help centre. Phone numbers
 * come from the brand contact data and become links here, mail addresses join a mailbox name to
 * the API environment's domain, and help-centre pages join a brand's host to a locale.
 */
import { match } from 'ts-pattern';

import { getBrandByCountry } from '../brands/getBrandByCountry';
import type { Country } from '../countries/Country';
import { buildDomainWith } from '../domains/buildDomain';
import { memoize } from '../functions';
import { getPhoneLink } from '../routes';
import { createBrandContactData } from './brandContactData';
import type { WebUrlSettings } from './WebUrlSettings';
import { currentWebUrlSettings } from './WebUrlSettings';

/**
 * Segments are listed one by one because they follow no single pattern: DE is "de", AT "de-at" and
 * UK "en-gb".
 */
const helpCentreLocaleSegment = (country: Country): string =>
  match(country)
    .with('AT', () => 'de-at')
    .with('CH', () => 'de-ch')
    .with('CZ', () => 'cs')
    .with('DE', () => 'de')
    .with('EG', () => 'ar-eg')
    .with('ES', () => 'es')
    .with('FR', () => 'fr-fr')
    .with('HU', () => 'hu')
    .with('IT', () => 'it')
    .with('PL', () => 'pl')
    .with('RO', () => 'ro')
    .with('SA', () => 'ar')
    .with('TR', () => 'tr')
    .with('UK', () => 'en-gb')
    .exhaustive();

export const createSupportContactUrls = ({
  apiEnvironmentName,
  domainConfiguration,
  webPageConfiguration,
}: WebUrlSettings) => {
  const { getConsumerSupportPhoneNumber, getProSupportPhoneNumber } =
    createBrandContactData(webPageConfiguration);
  const { supportMailboxNames, helpCentreHosts } = webPageConfiguration;
  const apiDomain = buildDomainWith(domainConfiguration)(apiEnvironmentName);

  // A country without a number gets no link at all, never "tel:" alone.
  const phoneUrl = (number: string): string => (number === '' ? '' : getPhoneLink(number));

  const mailboxName = (country: Country): string =>
    country === 'IT' || country === 'TR'
      ? supportMailboxNames[country]
      : supportMailboxNames.common;

  // The memoized results depend on the country alone, because settings are fixed for the life of
  // this object. Other settings need another call of createSupportContactUrls.
  return {
    getConsumerSupportPhoneUrl: memoize(1)((country: Country) =>
      phoneUrl(getConsumerSupportPhoneNumber(country)),
    ),
    getProSupportPhoneUrl: memoize(1)((country: Country) =>
      phoneUrl(getProSupportPhoneNumber(country)),
    ),
    /** Without a scheme: callers put "mailto:" in front. */
    getSupportEmailUrl: memoize(1)(
      (country: Country) => `${mailboxName(country)}@${apiDomain(country)}`,
    ),
    // The host depends on the brand, not on the environment.
    getSupportPageUrl: (country: Country): string =>
      `https://${helpCentreHosts[getBrandByCountry(country)]}/hc/${helpCentreLocaleSegment(country)}`,
  };
};

export const {
  getConsumerSupportPhoneUrl,
  getProSupportPhoneUrl,
  getSupportEmailUrl,
  getSupportPageUrl,
} = createSupportContactUrls(currentWebUrlSettings);
