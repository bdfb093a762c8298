import { atomWithReset } from 'jotai/utils';

/** The consumer's own answers; the location questions store the place ids. */
export const userAnswersAtom = atomWithReset<Readonly<Record<string, unknown>>>({});
userAnswersAtom.debugLabel = 'userAnswersAtom';
