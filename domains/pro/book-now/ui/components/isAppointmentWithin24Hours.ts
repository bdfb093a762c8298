import { wholeHoursUntil } from '@domains/pro/opportunity-kit/bookNowComponents';

/**
 * Whether fewer than 24 whole hours remain before the start; a start that has passed counts,
 * so an appointment under way may be called about.
 */
export const isAppointmentWithin24Hours = (start: Date, now: Date = new Date()): boolean =>
  wholeHoursUntil(start, now) < 24;
