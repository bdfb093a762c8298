import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import { isInteger, logFailure, type TypedError } from '@libraries/foundation';

import type { MoneyFormatter } from './MoneyFormatter';
import {
  getFallbackFormatNumber,
  type FallbackFormatNumberOptions,
} from './getFallbackFormatNumber';
import { getFormatNumber } from './getFormatNumber';
import { getIntlNumberFormatter } from './getIntlNumberFormatter';

const logFormatFailure = <T extends string>({ type, error }: TypedError<T>): void =>
  logFailure({ message: type, status: 'warn', error });

/**
 * The browser's form of the money formatter, on the platform's locale-aware formatting. Both
 * platform formatters are built once, here; whenever the platform fails, the failure is logged
 * and the app's own format stands in, so an amount is always shown.
 */
export const createIntlFormatCurrency = (options: FallbackFormatNumberOptions): MoneyFormatter => {
  const fallback = getFallbackFormatNumber(options);
  const formatters = pipe(
    getIntlNumberFormatter(options),
    E.chain((withDecimals) =>
      pipe(
        getIntlNumberFormatter({ ...options, maximumFractionDigits: 0 }),
        E.map((withoutDecimals) => ({ withDecimals, withoutDecimals })),
      ),
    ),
  );
  if (E.isLeft(formatters)) {
    logFormatFailure(formatters.left);
    return fallback;
  }
  const { withDecimals, withoutDecimals } = formatters.right;
  const formatWithDecimals = getFormatNumber(withDecimals);
  const formatWithoutDecimals = getFormatNumber(withoutDecimals);

  return (amount) => {
    const format =
      options.trimTrailingZeros && isInteger(amount) ? formatWithoutDecimals : formatWithDecimals;
    return pipe(
      format(amount),
      E.getOrElse((failure) => {
        logFormatFailure(failure);
        return fallback(amount);
      }),
    );
  };
};
