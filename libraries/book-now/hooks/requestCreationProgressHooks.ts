/*
 * Gives components the wizard's price and time details, progress and credit card, each kept in its
 * own jotai atom.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';

import { creditCardAtom } from '../atoms/creditCardAtom';
import { priceAndTimeDetailsAtom } from '../atoms/priceAndTimeDetailsAtom';
import { progressAtom } from '../atoms/progressAtom';

export const usePriceAndTimeDetails = () => {
  const [priceAndTimeDetails, setPriceAndTimeDetails] = useAtom(priceAndTimeDetailsAtom);
  return { priceAndTimeDetails, setPriceAndTimeDetails };
};

/** The wizard's progress in percent. */
export const useProgress = () => useAtomValue(progressAtom);

/**
 * Only writes: a component using this is not redrawn when the progress changes.
 */
export const useSetProgress = () => useSetAtom(progressAtom);

export const useCreditCard = () => useAtomValue(creditCardAtom);
