import { atomWithReset } from 'jotai/utils';

/** Per service, per question, the consumer's answer. */
export const questionAnswersAtom = atomWithReset<
  Readonly<Record<number, Readonly<Record<number, unknown>>>>
>({});
questionAnswersAtom.debugLabel = 'questionAnswersAtom';
