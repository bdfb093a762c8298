import {
  createUserScopedAtom,
  useUserScopedAtom,
} from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import { useStore } from 'jotai';

import type { QuoteFormValues } from '../quoteForm';

/**
 * The quotes the signed-in pro typed, by job, until each is sent: a job's form mounted again (the
 * top-up's success replaces the route, the pro goes back and forth) starts from what was typed,
 * as a quote in flight is held by its job beyond the screen that sent it. In memory only, and
 * another pro signed in starts with none.
 */
const quoteDraftsAtom = createUserScopedAtom<ReadonlyMap<number, QuoteFormValues>>(
  new Map(),
  'quoteDraftsAtom',
);

/** The job's typed quote: read at a mount, kept at each change and press, forgotten once sent. */
export const useQuoteDraft = (jobId: number) => {
  const store = useStore();
  const draftsAtom = useUserScopedAtom(quoteDraftsAtom);
  return {
    read: (): QuoteFormValues | undefined => store.get(draftsAtom).get(jobId),
    keep: (values: QuoteFormValues) =>
      store.set(draftsAtom, (drafts) => new Map(drafts).set(jobId, values)),
    // A late answer of another pro's session finds no draft of the job here, and writes nothing.
    forget: () => {
      const drafts = store.get(draftsAtom);
      if (!drafts.has(jobId)) return;
      const rest = new Map(drafts);
      rest.delete(jobId);
      store.set(draftsAtom, rest);
    },
  };
};
