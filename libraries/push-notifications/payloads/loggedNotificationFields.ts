type LoggedValue = boolean | number | string;

// An id, a name in capitals or a time stamp. A sender may put anything into any field, so a
// value of another shape (a sentence, a name, a long text) stays out too.
const anId = /^[\w.:-]{0,64}$/u;
const aTimeStamp = /^[\d :.+TZ-]{0,40}$/u;
const loggedFields = {
  job_id: anId,
  notificationName: anId,
  notificationRequestCreatedAt: aTimeStamp,
  sendingRequestUuid: anId,
} as const;

const isLoggable = (value: unknown, shape: RegExp): value is LoggedValue =>
  typeof value === 'number' ||
  typeof value === 'boolean' ||
  (typeof value === 'string' && shape.test(value));

/**
 * What a log may say of a push message: its job, its name and its sending ids, never its texts
 * (title, body, customer names, addresses) nor the token of its receipt report. Everything else
 * of the data record stays out, whatever the sender adds to it.
 */
export const loggedNotificationFields = (payload: unknown): Record<string, LoggedValue> => {
  if (typeof payload !== 'object' || payload === null) return {};
  const record = payload as Readonly<Record<string, unknown>>;
  const logged: Record<string, LoggedValue> = {};
  for (const [field, shape] of Object.entries(loggedFields)) {
    const value = record[field];
    if (isLoggable(value, shape)) logged[field] = value;
  }
  return logged;
};
