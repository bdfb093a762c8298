import type { Country } from '@libraries/foundation';

/** The phone-number library knows the United Kingdom by its ISO region code only. */
export const mapCountry = (country: Country): string => (country === 'UK' ? 'GB' : country);
