import { atomOfSession } from '@libraries/auth';
import { useAtomValue, useStore } from 'jotai';

// The jobs whose top-up from the sheet is on its way, each with its press: held in the app's
// store, beyond the sheet (and the job's screen) that pressed it, and of the session it was
// pressed in, so that one of an ended session is none of the signed-in pro's.
const topUpsInFlightAtom = atomOfSession<ReadonlyMap<number, object>>(new Map());
topUpsInFlightAtom.debugLabel = 'topUpsInFlightAtom';

/**
 * Whether the job's top-up is on its way: a sheet shown again over the job (the pro left it and
 * came back) shows it in flight, not a fresh pay button.
 */
export const useTopUpInFlight = (opportunityId: number): boolean =>
  useAtomValue(topUpsInFlightAtom).has(opportunityId);

/**
 * Runs the job's top-up, held as on its way until it settles. A press while the job's top-up is
 * on its way, from this sheet or from one mounted since, sends nothing.
 */
export const useHoldTopUp = () => {
  const store = useStore();
  return (opportunityId: number, pay: () => Promise<void>): Promise<void> => {
    if (store.get(topUpsInFlightAtom).has(opportunityId)) return Promise.resolve();
    const press = {};
    store.set(topUpsInFlightAtom, (held) => new Map(held).set(opportunityId, press));
    const release = () =>
      store.set(topUpsInFlightAtom, (held) => {
        if (held.get(opportunityId) !== press) return held;
        const rest = new Map(held);
        rest.delete(opportunityId);
        return rest;
      });
    return pay().then(release, release);
  };
};
