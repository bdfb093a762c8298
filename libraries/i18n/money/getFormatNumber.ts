/*
 * Turns a throw from a platform formatter's format call into a typed Left, so that callers handle
 * the failed amount as a value.
 */
import * as E from 'fp-ts/Either';
import { createError, type TypedError } from '@libraries/foundation';

export type FormatNumberError = TypedError<'FAILED_TO_FORMAT_NUMBER_USING_INTL_NUMBER_FORMAT'>;

export const getFormatNumber =
  (formatter: Intl.NumberFormat) =>
  (amount: number): E.Either<FormatNumberError, string> =>
    E.tryCatch(
      () => formatter.format(amount),
      createError('FAILED_TO_FORMAT_NUMBER_USING_INTL_NUMBER_FORMAT'),
    );
