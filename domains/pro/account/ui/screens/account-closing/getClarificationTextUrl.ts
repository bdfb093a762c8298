import { buildDomain, type Country } from '@libraries/foundation';

/**
 * The page on the deactivation and deletion of accounts, one per country, on the live domain
 * of the country's brand in every environment: the legal text is the same everywhere.
 */
export const getClarificationTextUrl = (country: Country): string =>
  `https://account-closing.${buildDomain('live')(country)}/clarification-text`;
