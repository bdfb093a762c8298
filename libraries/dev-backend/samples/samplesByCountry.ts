import type { Country } from '@libraries/foundation';

import { arabicSamples } from './arabicSamples';
import type { CountrySamples } from './CountrySamples';
import { czechSamples } from './czechSamples';
import { frenchSamples } from './frenchSamples';
import { germanSamples } from './germanSamples';
import { hungarianSamples } from './hungarianSamples';
import { italianSamples } from './italianSamples';
import { polishSamples } from './polishSamples';
import { romanianSamples } from './romanianSamples';
import { spanishSamples } from './spanishSamples';
import { turkishSamples } from './turkishSamples';
import { ukSamples } from './ukSamples';

// Each country's samples in its own language, written as a native writes them; the names,
// places and accounts are made up.
const samplesByCountry: Readonly<Record<Country, CountrySamples>> = {
  AT: germanSamples.AT,
  CH: germanSamples.CH,
  CZ: czechSamples,
  DE: germanSamples.DE,
  EG: arabicSamples.EG,
  ES: spanishSamples,
  FR: frenchSamples,
  HU: hungarianSamples,
  IT: italianSamples,
  PL: polishSamples,
  RO: romanianSamples,
  SA: arabicSamples.SA,
  TR: turkishSamples,
  UK: ukSamples,
};

/** The samples the stand-in answers a country's pro with. */
export const samplesOf = (country: Country): CountrySamples => samplesByCountry[country];
