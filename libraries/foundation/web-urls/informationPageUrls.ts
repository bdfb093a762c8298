/*
 * Builds the addresses of legal texts, TR notices and the homepage from one settings object. The
 * domains that do not depend on the caller's country are worked out once, when the builders are
 * created; the returned functions then add host label and path per country. The exports at the end
 * are bound to the current build's settings.
 */
import { match } from 'ts-pattern';

import type { Country } from '../countries/Country';
import { buildDomainWith } from '../domains/buildDomain';
import { buildBaseUrls } from '../domains/getBaseUrls';
import { getTrInformationHost } from './trInformationHost';
import type { WebUrlSettings } from './WebUrlSettings';
import { currentWebUrlSettings } from './WebUrlSettings';

/**
 * The match is exhaustive, so a country added to the type fails to compile until it has a path
 * here.
 */
const privacyPolicyPath = (country: Country): string =>
  match(country)
    .with('AT', 'CH', 'DE', () => '/privatsphare')
    .with('CZ', () => '/soukromi')
    .with('EG', 'UK', 'SA', 'ES', 'FR', 'IT', () => '/privacy')
    .with('HU', () => '/adatvedelmi')
    .with('PL', () => '/prywatnosc')
    .with('RO', () => '/confidentialitate')
    .with('TR', () => '/gizlilik')
    .exhaustive();

/**
 * Legal texts and information pages. The TR notices live on hosts of the live TR domain in
 * every environment; privacy policy and terms follow the API environment.
 */
export const createInformationPageUrls = (settings: WebUrlSettings) => {
  const { apiEnvironmentName, domainConfiguration, webPageConfiguration } = settings;
  const { termsOfUseLabels, trCallCenterHostLabel } = webPageConfiguration;
  // Applied in two steps, environment first and country second, so one builder serves both the API
  // domain and the live TR domain.
  const buildDomain = buildDomainWith(domainConfiguration);
  const apiDomain = buildDomain(apiEnvironmentName);
  const liveTrDomain = buildDomain('live')('TR');
  const trInformationHost = getTrInformationHost(settings);
  // Fixes the path first and returns the lookup by country; undefined tells callers that the page
  // does not exist there.
  const trInformationPage =
    (path: string) =>
    (country: Country): string | undefined =>
      country === 'TR' ? `${trInformationHost}${path}` : undefined;

  // Countries with a label of their own are narrowed to keys of the table, which makes the direct
  // index type-check. CH on a live API gives terms-dach.quiddalo.ch.
  const termsOfUseLabel = (country: Country): string =>
    match(country)
      .with('AT', 'CH', 'DE', () => termsOfUseLabels.dach)
      .with('EG', 'UK', 'SA', () => termsOfUseLabels.ukAndMiddleEast)
      .with('CZ', 'ES', 'FR', 'HU', 'IT', 'PL', 'RO', 'TR', (single) => termsOfUseLabels[single])
      .exhaustive();

  return {
    getPrivacyPolicyUrl: (country: Country): string =>
      `https://${apiDomain(country)}${privacyPolicyPath(country)}`,
    getUserAgreementUrl: (country: Country): string =>
      `https://${termsOfUseLabel(country)}.${apiDomain(country)}`,
    getContactPageUrl: trInformationPage('/iletisim'),
    getContactPermissionAgreementUrl: trInformationPage('/rizametni'),
    getPersonalDataTransferAgreementUrl: trInformationPage('/yurtdisinaaktarimaydinlatmametni'),
    // This page has its own host on the live TR domain, so it cannot go through trInformationPage.
    getCallCenterInformationPageUrl: (country: Country): string | undefined =>
      country === 'TR' ? `https://${trCallCenterHostLabel}.${liveTrDomain}/` : undefined,
    getGuaranteeUrl: (country: Country): string | undefined =>
      country === 'TR' ? `https://${liveTrDomain}/garanti` : undefined,
    // The root already carries its scheme, so nothing is put in front.
    getHomepageUrl: (country: Country): string => buildBaseUrls(settings)(country).root,
  };
};

export const {
  getPrivacyPolicyUrl,
  getUserAgreementUrl,
  getContactPageUrl,
  getContactPermissionAgreementUrl,
  getPersonalDataTransferAgreementUrl,
  getCallCenterInformationPageUrl,
  getGuaranteeUrl,
  getHomepageUrl,
} = createInformationPageUrls(currentWebUrlSettings);
