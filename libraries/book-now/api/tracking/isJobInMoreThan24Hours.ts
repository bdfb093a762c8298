const twoHoursMs = 2 * 60 * 60 * 1000;

/**
 * Whether a booked job is still far enough ahead to be moved: more than two hours before it
 * starts (the name is the one the booking sheets have always used; the threshold is two hours).
 */
export const isJobInMoreThan24Hours = (jobDate: Date | null, now: Date = new Date()): boolean =>
  jobDate !== null && now.getTime() < jobDate.getTime() - twoHoursMs;
