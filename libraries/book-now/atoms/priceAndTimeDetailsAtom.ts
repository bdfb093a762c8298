/*
 * Holds one price with its size and size unit, null until something sets it and again after the
 * form reset.
 */
import { atomWithReset } from 'jotai/utils';

export type PriceAndTimeDetails = {
  readonly value00: string;
  readonly skuSize: string;
  readonly skuSizeUnit: string;
  /** In the country's currency. */
  readonly price: number;
};

export const priceAndTimeDetailsAtom = atomWithReset<PriceAndTimeDetails | null>(null);
priceAndTimeDetailsAtom.debugLabel = 'priceAndTimeDetailsAtom';
