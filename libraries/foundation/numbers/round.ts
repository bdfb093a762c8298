import * as E from 'fp-ts/Either';

import { isPositive } from './isPositive';

/**
 * The nearest multiple of the step; a half goes towards positive infinity, so -2.5 steps give
 * -2 steps. A step that is not positive has no multiples to round to.
 */
export const round =
  (step: number) =>
  (value: number): E.Either<string, number> =>
    isPositive(step)
      ? E.right(Math.round(value / step) * step)
      : E.left('step must be greater than zero.');
