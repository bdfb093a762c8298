/** A timetoken counts 100-nanosecond units since 1970; one that is not a number counts as 0. */
export const timetokenToDate = (timetoken: string): Date => {
  const units = Number(timetoken);
  return new Date(Number.isFinite(units) ? units / 10000 : 0);
};
