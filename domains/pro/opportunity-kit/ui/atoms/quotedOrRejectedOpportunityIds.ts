import { createUserScopedAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { atom, type WritableAtom } from 'jotai';

/**
 * The jobs, as decimal text, that the signed-in pro quoted or rejected in this run of the app:
 * the revamped list leaves them out until the list is fetched again.
 */
export const quotedOrRejectedOpportunityIdsAtom = createUserScopedAtom<ReadonlySet<string>>(
  new Set(),
  'quotedOrRejectedOpportunityIdsAtom',
);

type AddOpportunityId = WritableAtom<null, [number | string], void>;

const writers = new Map<string | null, AddOpportunityId>();

/**
 * Adds one job id, as decimal text (12 and "12" are one member), to the set of a user; readers
 * get a new set at once, or keep the same one when the id is there already.
 */
export const setQuotedOrRejectedOpportunityIds = {
  forUser: (userId: string | null): AddOpportunityId => {
    const existing = writers.get(userId);
    if (existing !== undefined) return existing;
    const idsAtom = quotedOrRejectedOpportunityIdsAtom.forUser(userId);
    const writer: AddOpportunityId = atom(null, (get, set, jobId: number | string) => {
      const ids = get(idsAtom);
      const id = String(jobId);
      if (!ids.has(id)) set(idsAtom, new Set([...ids, id]));
    });
    writer.debugLabel = 'setQuotedOrRejectedOpportunityIds';
    writers.set(userId, writer);
    return writer;
  },
};
