import { atomWithReset } from 'jotai/utils';

export type JobSegmentAnswer = { readonly questionId: number; readonly questionAnswers: unknown };

/** Per service, the answers that fix the job's segment, in question order. */
export const jobSegmentAnswersAtom = atomWithReset<
  Readonly<Record<number, readonly JobSegmentAnswer[]>>
>({});
jobSegmentAnswersAtom.debugLabel = 'jobSegmentAnswersAtom';
