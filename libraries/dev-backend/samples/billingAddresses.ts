import type { Country } from '@libraries/foundation';

/**
 * Each country's sample billing address beside the pro's sample place: a street in the country's
 * writing, and a tax code of the country's form (made up; "type" 2: a holder of a tax code).
 */
export const sampleBillingStreets: Readonly<
  Record<Country, { readonly street: string; readonly taxCode: string }>
> = {
  AT: { street: 'Mariahilfer Straße 12', taxCode: '12 345/6789' },
  CH: { street: 'Bahnhofstrasse 12', taxCode: '756.1234.5678.97' },
  CZ: { street: 'Václavské náměstí 12', taxCode: 'CZ8501011234' },
  DE: { street: 'Friedrichstraße 12', taxCode: '12345678901' },
  EG: { street: 'شارع التحرير ١٢', taxCode: '123456789' },
  ES: { street: 'Calle de Alcalá 12', taxCode: '12345678Z' },
  FR: { street: '12 rue de Rivoli', taxCode: '1234567890123' },
  HU: { street: 'Andrássy út 12.', taxCode: '8123456789' },
  IT: { street: 'Via Garibaldi 12', taxCode: 'RSSMRA85T10L219X' },
  PL: { street: 'ul. Marszałkowska 12', taxCode: '1234563218' },
  RO: { street: 'Strada Lipscani 12', taxCode: '1850101123456' },
  SA: { street: 'طريق الملك فهد ١٢', taxCode: '300000000000003' },
  TR: { street: 'Moda Caddesi No: 12', taxCode: '12345678950' },
  UK: { street: '12 Whitehall', taxCode: '1234567890' },
};
