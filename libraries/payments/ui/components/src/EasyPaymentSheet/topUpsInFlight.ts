import { markSession, type SessionMark } from '@libraries/auth';
import { atom, useAtomValue, useStore } from 'jotai';

// The jobs whose top-up from the sheet is on its way, each with the session it was pressed in:
// held in the app's store, beyond the sheet (and the job's screen) that pressed it.
const topUpsInFlightAtom = atom<ReadonlyMap<number, SessionMark>>(new Map());
topUpsInFlightAtom.debugLabel = 'topUpsInFlightAtom';

const isHeld = (held: SessionMark | undefined): boolean => held?.isCurrent() === true;

/**
 * Whether the job's top-up is on its way: a sheet shown again over the job (the pro left it and
 * came back) shows it in flight, not a fresh pay button. One pressed in a session that has ended
 * is none of the signed-in pro's.
 */
export const useTopUpInFlight = (opportunityId: number): boolean =>
  isHeld(useAtomValue(topUpsInFlightAtom).get(opportunityId));

/**
 * Runs the job's top-up, held as on its way until it settles. A press while the job's top-up is
 * on its way, from this sheet or from one mounted since, sends nothing.
 */
export const useHoldTopUp = () => {
  const store = useStore();
  return (opportunityId: number, pay: () => Promise<void>): Promise<void> => {
    if (isHeld(store.get(topUpsInFlightAtom).get(opportunityId))) return Promise.resolve();
    const session = markSession();
    store.set(topUpsInFlightAtom, (held) => new Map(held).set(opportunityId, session));
    const release = () =>
      store.set(topUpsInFlightAtom, (held) => {
        if (held.get(opportunityId) !== session) return held;
        const rest = new Map(held);
        rest.delete(opportunityId);
        return rest;
      });
    return pay().then(release, release);
  };
};
