/**
 * Job status ids by key; there are no ids 6 and 7. The last key says "NO_SELECTED" where the
 * job record's status says "NotSelected".
 */
export const jobStatus = {
  JOB_REQUEST_IS_NOT_FINISHED: 1,
  RECEIVING_QUOTES: 2,
  QUOTE_RECEIVED: 3,
  APPOINTMENT_SET: 4,
  JOB_OCCURRED: 5,
  REVIEWED: 8,
  CANCELLED: 9,
  NO_QUOTE_RECEIVED: 10,
  PLEASE_SELECT_QUOTE: 11,
  QUOTE_RECEIVED_BUT_NO_SELECTED: 12,
} as const;
export type JobStatusKey = keyof typeof jobStatus;
export type JobStatusId = (typeof jobStatus)[JobStatusKey];
