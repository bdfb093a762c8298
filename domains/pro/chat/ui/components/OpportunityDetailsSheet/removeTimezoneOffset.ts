/**
 * The instant moved by the device's time-zone offset on that same date, so that its UTC
 * wall-clock time shows in any zone, on either side of a daylight-saving change.
 */
export const removeTimezoneOffset = (date: Date): Date =>
  new Date(date.getTime() + date.getTimezoneOffset() * 60_000);
