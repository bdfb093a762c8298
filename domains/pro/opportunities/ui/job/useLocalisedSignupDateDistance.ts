import { useLocalizedDateFormatDistanceStrict } from '@libraries/i18n';
import { differenceInMonths } from 'date-fns/differenceInMonths';
import { subMonths } from 'date-fns/subMonths';

/**
 * How long ago the customer signed up, in the locale's words. A customer of less than one whole
 * month reads as registered for a month, never for days, even when the sign-up fell in the
 * previous calendar month.
 */
export const useLocalisedSignupDateDistance = (signupDate: Date): string => {
  const distance = useLocalizedDateFormatDistanceStrict();
  const now = new Date();
  return differenceInMonths(now, signupDate) === 0
    ? distance(subMonths(now, 1), now, { unit: 'month', roundingMethod: 'round' })
    : distance(signupDate, now);
};
