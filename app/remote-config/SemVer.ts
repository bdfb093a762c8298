import * as N from 'fp-ts/number';
import * as Ord from 'fp-ts/Ord';
import { pipe } from 'fp-ts/function';

/** A version as major, minor and patch numbers. */
export type SemVer = {
  readonly major: number;
  readonly minor: number;
  readonly patch: number;
};

/**
 * Versions compare by major, then minor, then patch, each as a whole number: 1.1000.0 comes
 * after 1.999.0 and before 2.0.0. Folding the three into one weighted number would let a group
 * of 1000 or more spill into the next and make 1.1000.0 equal 2.0.0.
 */
export const semVerOrd: Ord.Ord<SemVer> = pipe(Ord.getMonoid<SemVer>(), ({ concat }) =>
  [
    pipe(
      N.Ord,
      Ord.contramap(({ major }: SemVer) => major),
    ),
    pipe(
      N.Ord,
      Ord.contramap(({ minor }: SemVer) => minor),
    ),
    pipe(
      N.Ord,
      Ord.contramap(({ patch }: SemVer) => patch),
    ),
  ].reduce(concat),
);
