const minute = 60_000;

/** Minutes to add to local time to reach UTC at an instant, as the device's zone has it. */
export type ZoneOffset = (instant: Date) => number;

const deviceZoneOffset: ZoneOffset = (instant) => instant.getTimezoneOffset();

/**
 * The instant whose local wall-clock time is the given instant's UTC time, so that a start
 * date shows its UTC time in any zone. The offset is the one in force at the shown local time
 * itself, not at the app's start: a daylight-saving change does not shift the date.
 */
export const removeTimezoneOffset = (date: Date, offsetAt: ZoneOffset = deviceZoneOffset): Date => {
  const first = new Date(date.getTime() + offsetAt(date) * minute);
  return new Date(date.getTime() + offsetAt(first) * minute);
};
