// The start-up's own state: values that belong to the run of the app rather than to the moment
// some code first loads (the screens load on demand, long after the start).
let startedAt: Date | undefined;

/** Notes the instant the app starts; the start-up calls it first. */
export const markAppStarted = (): void => {
  startedAt = new Date();
};

/**
 * The instant the app started, the same for the whole run. A process that ran no start-up (a
 * test) takes it at its first read.
 */
export const readAppStartedAt = (): Date => {
  startedAt ??= new Date();
  return startedAt;
};
