import { match, P } from 'ts-pattern';

import { lusvaneCountries, quiddaloCountries, zembriCountries } from '../countries/Country';
import type { Country } from '../countries/Country';
import type { Brand } from './Brand';

/** A value that is no country fails with a no-match error. */
export const getBrandByCountry = (country: Country): Brand =>
  match(country)
    .returnType<Brand>()
    .with(P.union(...zembriCountries), () => 'Zembri')
    .with(P.union(...lusvaneCountries), () => 'Lusvane')
    .with(P.union(...quiddaloCountries), () => 'Quiddalo')
    .exhaustive();
