import type { Country } from '@libraries/foundation';
import { match } from 'ts-pattern';

import { FlagAustria } from './FlagAustria';
import { FlagCzechRepublic } from './FlagCzechRepublic';
import { FlagEgypt } from './FlagEgypt';
import { FlagFrance } from './FlagFrance';
import { FlagGermany } from './FlagGermany';
import { FlagHungary } from './FlagHungary';
import { FlagItaly } from './FlagItaly';
import { FlagPoland } from './FlagPoland';
import { FlagRomania } from './FlagRomania';
import { FlagSaudiArabia } from './FlagSaudiArabia';
import { FlagSpain } from './FlagSpain';
import { FlagSwitzerland } from './FlagSwitzerland';
import { FlagTurkey } from './FlagTurkey';
import { FlagUnitedKingdom } from './FlagUnitedKingdom';

export type FlagProps = { readonly country: Country };

/**
 * The national flag of a market country, the same for every brand, locale and direction. The
 * match has no default: a country added to the type needs its drawing here, and a code outside
 * the type fails to draw (for the nearest error boundary).
 */
export const Flag = ({ country }: FlagProps) =>
  match(country)
    .with('AT', () => <FlagAustria />)
    .with('CH', () => <FlagSwitzerland />)
    .with('CZ', () => <FlagCzechRepublic />)
    .with('DE', () => <FlagGermany />)
    .with('EG', () => <FlagEgypt />)
    .with('ES', () => <FlagSpain />)
    .with('FR', () => <FlagFrance />)
    .with('UK', () => <FlagUnitedKingdom />)
    .with('HU', () => <FlagHungary />)
    .with('IT', () => <FlagItaly />)
    .with('PL', () => <FlagPoland />)
    .with('RO', () => <FlagRomania />)
    .with('SA', () => <FlagSaudiArabia />)
    .with('TR', () => <FlagTurkey />)
    .exhaustive();
