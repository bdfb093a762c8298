import { atomWithReset } from 'jotai/utils';

/** Per location question type (9 where, 10 where to), the text its typeahead shows. */
export const locationTypeaheadDefaultValueAtom = atomWithReset<Readonly<Record<9 | 10, string>>>({
  9: '',
  10: '',
});
locationTypeaheadDefaultValueAtom.debugLabel = 'locationTypeaheadDefaultValueAtom';
