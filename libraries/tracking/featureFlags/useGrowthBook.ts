// The flag client keeps its identity while its flags change: the React Compiler would keep a
// flag read from it until the client changed, so these hooks read it afresh at every render.
'use no memo';

import type { FeatureResult, GrowthBook, JSONValue } from '@growthbook/growthbook-react';
import { use, useContext } from 'react';

import { FlagClientContext } from './flagClientContext';

/**
 * The one flag client. Until its code has loaded (it loads after the first screen, or at the
 * first reader that comes sooner) the nearest loading boundary stands in; the client's start-up
 * is not waited for: flags read their cached or default values until the payload arrives.
 */
export const useGrowthBook = (): GrowthBook => {
  const source = useContext(FlagClientContext);
  if (source === null)
    throw new Error('useGrowthBook needs to be a descendent of GrowthBookProvider');
  return source.client ?? use(source.load());
};

export const useFeatureIsOn = (featureKey: string): boolean => useGrowthBook().isOn(featureKey);

export const useFeatureValue = <T extends JSONValue>(featureKey: string, fallback: T) =>
  useGrowthBook().getFeatureValue(featureKey, fallback);

export const useFeature = <T extends JSONValue>(featureKey: string): FeatureResult<T | null> =>
  useGrowthBook().evalFeature<T>(featureKey);
