import { isOutcomeUnknown, type RequestFailure } from '@libraries/http';

import { isWriteInFlight } from './writeInFlight';

/**
 * How a write held by its subject ended, for the one who asked it to settle: "Held" (a write of
 * the subject was in flight already: nothing was sent, and that one's answer tells the rest),
 * "Unknown" (no answer said what became of it: told as one to check, never as one to send
 * again), "Refused" (the service answered that it was not done), or "Done".
 */
export type SubjectWriteOutcome<A> =
  | { readonly type: 'Held' }
  | { readonly type: 'Unknown' | 'Refused'; readonly failure: RequestFailure }
  | { readonly type: 'Done'; readonly value: A };

/**
 * The outcome of a write sent by `mutateAsync` of a write held by its subject; never rejects. A
 * write answered after its session ended has no outcome here: nobody is told of it.
 */
export const settleSubjectWrite = <A>(sent: Promise<A>): Promise<SubjectWriteOutcome<A>> =>
  sent.then(
    (value): SubjectWriteOutcome<A> => ({ type: 'Done', value }),
    (caught: unknown): SubjectWriteOutcome<A> => {
      if (isWriteInFlight(caught)) return { type: 'Held' };
      // The cache's mutation rejects with the lazy task's failure: a request's.
      const failure = caught as RequestFailure;
      return { type: isOutcomeUnknown(failure) ? 'Unknown' : 'Refused', failure };
    },
  );
