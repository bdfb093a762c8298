import { match } from 'ts-pattern';

import type { Country } from '../countries/Country';
import { buildDomainWith } from '../domains/buildDomain';
import { buildBaseUrls } from '../domains/getBaseUrls';
import { addQueryParams, publicRoute } from '../routes';
import { fillPathEntries } from '../routes/fillPathParams';
import { getTrInformationHost } from './trInformationHost';
import type { WebUrlSettings } from './WebUrlSettings';
import { currentWebUrlSettings } from './WebUrlSettings';

export type ServiceGroup = { groupId: number; slug: string };

export type LegacyRequestCreationPage = {
  country: Country;
  redirectUrl: string;
  serviceId: number;
  serviceSlug: string;
};

export type LegacyRequestCreationFindServiceStepPage = {
  country: Country;
  query?: string;
  redirectUrl: string;
};

const otherServiceGroupSlug = (country: Country): string =>
  match(country)
    .with('CZ', () => 'jiny')
    .with('ES', () => 'otros')
    .with('FR', () => 'autres')
    .with('HU', () => 'egyeb')
    .with('IT', () => 'altri')
    .with('PL', () => 'inne')
    .with('RO', () => 'altele')
    .with('TR', () => 'diger')
    .with('UK', () => 'other')
    .with('AT', 'CH', 'DE', () => 'anders')
    // "آحرون", spelled by code point so that no editor normalizes it.
    .with('EG', 'SA', () => '\u0622\u062d\u0631\u0648\u0646')
    .exhaustive();

const servicesNearMePagePath = (country: Country): string =>
  match(country)
    .with('TR', () => '/en-yakin')
    .with('IT', () => '/vicino-a-me')
    .with('ES', () => '/cerca-de-mi')
    .with('HU', () => '/a-kozelben')
    .with('CZ', () => '/blizko-mne')
    .with('PL', () => '/niedaleko-mnie')
    .with('RO', () => '/langa-mine')
    .with('AT', 'CH', 'DE', () => '/in-meiner-naehe')
    .with('EG', 'FR', 'SA', 'UK', () => '/near-me')
    .exhaustive();

const findServiceStepPath = (country: Country): string =>
  match(country)
    .with('RO', () => '/cotatie/gaseste-serviciu')
    .with('TR', () => '/teklif/hizmet-bul')
    .otherwise(() => '/quote/find-service');

// A lone surrogate cannot be written as UTF-8; it stands for U+FFFD rather than failing.
const toWellFormed = (text: string): string =>
  Array.from(text, (character) =>
    character.length === 1 && character >= '\ud800' && character <= '\udfff' ? '\ufffd' : character,
  ).join('');

/**
 * The user's search text becomes one path segment: every character that could end the segment
 * or start a query is escaped, and "." or ".." (which a URL parser resolves as a move between
 * segments, escaped or not) is left out like an empty text.
 */
const toQuerySegment = (query: string | undefined): string =>
  query === undefined || query === '' || query === '.' || query === '..'
    ? ''
    : `/${encodeURIComponent(toWellFormed(query))}`;

export const createWebPages = (settings: WebUrlSettings) => {
  const root = (country: Country) => buildBaseUrls(settings)(country).root;
  const liveDomain = buildDomainWith(settings.domainConfiguration)('live');
  const { blogLabels } = settings.webPageConfiguration;
  const trInformationHost = getTrInformationHost(settings);

  return {
    getAboutUsPageUrl: (country: Country): string | undefined =>
      match(country)
        .with('TR', () => trInformationHost)
        .with('IT', () => `${root('IT')}/about-us`)
        .otherwise(() => undefined),

    getBlogPageUrl: (country: Country): string | undefined =>
      match(country)
        .with(
          'IT',
          'ES',
          'RO',
          'UK',
          (blogCountry) => `https://${blogLabels.common}.${liveDomain(blogCountry)}`,
        )
        .with('TR', () => `https://${blogLabels.TR}.${liveDomain('TR')}`)
        .otherwise(() => undefined),

    getCareersPageUrl: (country: Country): string | undefined =>
      country === 'TR' ? `${trInformationHost}/kariyer` : undefined,

    getHowItWorksPageUrl: (country: Country): string | undefined =>
      match(country)
        .with('TR', () => `${trInformationHost}/nasil-calisir`)
        .with('IT', () => `${root('IT')}/how-it-works`)
        .otherwise(() => undefined),

    getImpressumPageUrl: ({ country }: { country: Country }): string | undefined =>
      country === 'TR' ? undefined : `${root(country)}/impressum`,

    getLegacyRequestCreationPageUrl: ({
      country,
      redirectUrl,
      serviceId,
      serviceSlug,
    }: LegacyRequestCreationPage): string =>
      addQueryParams({ serviceId, redirectUrl, serviceName: serviceSlug })(
        `${root(country)}/createRequest`,
      ),

    getLegacyRequestCreationFindServiceStepPageUrl: ({
      country,
      query,
      redirectUrl,
    }: LegacyRequestCreationFindServiceStepPage): string =>
      addQueryParams({ redirectUrl })(
        `${root(country)}/createRequest${findServiceStepPath(country)}${toQuerySegment(query)}`,
      ),

    getOtherServiceGroupSlugByCountry: ({ country }: { country: Country }): string =>
      otherServiceGroupSlug(country),

    getOtherServiceGroupPageUrl: ({ country }: { country: Country }): string =>
      `${root(country)}${publicRoute('/g-new/:otherServiceGroupSlug').build({ otherServiceGroupSlug: otherServiceGroupSlug(country) })}`,

    // The slug stays inside its own segment: "/", "?", "#" or "../" in it cannot change the path.
    getServiceGroupPageUrl: ({
      country,
      serviceGroup,
    }: {
      country: Country;
      serviceGroup: ServiceGroup;
    }): string =>
      `${root(country)}${publicRoute('/g-new/:serviceGroupSlug-:serviceGroupId').build({
        serviceGroupSlug: serviceGroup.slug,
        serviceGroupId: serviceGroup.groupId,
      })}`,

    /** `pagePath` has no leading "/". */
    getProServicePageUrl: (pagePath: string, country: Country): string =>
      `${root(country)}/${pagePath}`,

    getServicesNearMePagePath: servicesNearMePagePath,

    getServicesNearMePageUrl: (country: Country, service?: { slug: string }): string =>
      `${root(country)}${
        service === undefined
          ? servicesNearMePagePath(country)
          : fillPathEntries(`${servicesNearMePagePath(country)}/:serviceSlug`, [
              ['serviceSlug', service.slug],
            ])
      }`,
  };
};

export const {
  getAboutUsPageUrl,
  getBlogPageUrl,
  getCareersPageUrl,
  getHowItWorksPageUrl,
  getImpressumPageUrl,
  getLegacyRequestCreationPageUrl,
  getLegacyRequestCreationFindServiceStepPageUrl,
  getOtherServiceGroupSlugByCountry,
  getOtherServiceGroupPageUrl,
  getServiceGroupPageUrl,
  getProServicePageUrl,
  getServicesNearMePagePath,
  getServicesNearMePageUrl,
} = createWebPages(currentWebUrlSettings);
