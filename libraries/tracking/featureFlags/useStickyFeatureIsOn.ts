import { createPersistedStorage } from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { useEffect, useMemo } from 'react';

import { useFeatureIsOn } from './useGrowthBook';

// Flags once seen on, by the caller's storage key; nothing removes them.
const stickyFlagStorage = createPersistedStorage({ context: 'lusvane-growthbook' });

const readStickyFlag = (storageKey: string): boolean =>
  pipe(
    stickyFlagStorage.getItem(storageKey),
    O.exists((value) => value === true),
  );

/**
 * True once the flag has been seen on under the storage key, in this run or an earlier one,
 * even after the service turns it off. Within one mount the stored value is read once (again
 * only for a new key), so a flag that goes off there reads false again.
 */
export const useStickyFeatureIsOn = (featureKey: string, storageKey: string): boolean => {
  const isOn = useFeatureIsOn(featureKey);
  const wasOn = useMemo(() => readStickyFlag(storageKey), [storageKey]);
  useEffect(() => {
    if (isOn) stickyFlagStorage.setItem(storageKey, true);
  }, [isOn, storageKey]);
  return wasOn || isOn;
};
