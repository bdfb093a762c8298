import type { Country } from '@libraries/foundation';

const callingPrefixes = {
  AT: '+43',
  CH: '+41',
  CZ: '+420',
  DE: '+49',
  EG: '+20',
  ES: '+34',
  FR: '+33',
  HU: '+36',
  IT: '+39',
  PL: '+48',
  RO: '+40',
  SA: '+966',
  TR: '+90',
  UK: '+44',
} as const satisfies Record<Country, string>;

/**
 * The customer service's number as the dialler takes it: the country's calling prefix before
 * the number the server gave. Only Turkish numbers come with their national leading zero,
 * which the prefix replaces.
 */
export const formatContactNumber = ({
  contactNumber,
  country,
}: {
  readonly contactNumber: string;
  readonly country: Country;
}): string => {
  const national =
    country === 'TR' && contactNumber.startsWith('0') ? contactNumber.slice(1) : contactNumber;
  return `${callingPrefixes[country]}${national}`;
};
