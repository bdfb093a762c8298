import { createStoredAtom } from '@domains/pro/opportunity-kit/bookNowUiAtoms';
import {
  getDecodedItem,
  JobsFulfillmentStatus,
  proPersistedStorage,
  type JobFulfillmentStep,
} from '@libraries/foundation';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import { useAtomValue, useSetAtom } from 'jotai';
import { useCallback } from 'react';

const jobsFulfillmentStatusKey = 'jobsFulfillmentStatus';

/**
 * The last fulfilment step that the pro reported for each job from this device. A stored value
 * that is no such record reads as none reported rather than breaking the footer.
 */
export const jobsFulfillmentStatusAtom = createStoredAtom<JobsFulfillmentStatus>({
  initialValue: {},
  readsAtCreation: true,
  read: () =>
    pipe(
      getDecodedItem(JobsFulfillmentStatus, jobsFulfillmentStatusKey)(proPersistedStorage),
      O.getOrElse((): JobsFulfillmentStatus => ({})),
    ),
  // As it stands: JSON writes the job ids as the record's text keys, which reading takes back.
  write: (record) => proPersistedStorage.setItem(jobsFulfillmentStatusKey, record),
  remove: () => proPersistedStorage.removeItem(jobsFulfillmentStatusKey),
});
jobsFulfillmentStatusAtom.debugLabel = 'jobsFulfillmentStatusAtom';

export const useJobFulfillmentStatus = (jobId: number): JobFulfillmentStep | undefined =>
  useAtomValue(jobsFulfillmentStatusAtom)[jobId];

/** Records a job's new step, keeping every other job's. */
export const useAddJobFulfillmentStatus = () => {
  const set = useSetAtom(jobsFulfillmentStatusAtom);
  return useCallback(
    (jobId: number, step: JobFulfillmentStep) => set((record) => ({ ...record, [jobId]: step })),
    [set],
  );
};
