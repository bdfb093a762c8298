/*
 * Fixed sample answers, each annotated with its record type so that a change to a record's shape
 * shows up here when types are checked.
 */
import type {
  AvailableDates,
  CancelJob,
  CancellationFee,
  CancellationReasons,
} from '../records/consumerJobRecords';

// Samples of a booked job's cancellation and rescheduling answers; wire and decoded forms are
// the same.

export const mockedJobCancellationReasons: CancellationReasons = [
  { reason: 'Wrong date selected', reason_id: 105 },
  { reason: 'Wrong frequency selected', reason_id: 104 },
  { reason: 'I want a different provider', reason_id: 138 },
  { reason: 'I want to change the details', reason_id: 139 },
  { reason: 'No suitable provider found', reason_id: 140 },
  { reason: 'Other', reason_id: 109 },
];

/**
 * The message carries an HTML line break inside its text, so it is not purely plain words.
 */
export const mockedCancelJob: CancelJob = {
  header: 'Your booking is cancelled',
  message: 'We have told the professional.<br/>We hope to see you again soon.',
};

/**
 * All three fees are null, the case where the answer names no amount.
 */
export const mockedCancellationFee: CancellationFee = {
  subscription_cancellation_fee: null,
  job_cancellation_fee: null,
  total_cancellation_fee: null,
};

/**
 * The middle day is listed with no hours, so a day's presence in `dates` does not mean it can be
 * booked.
 */
export const mockedAvailableDates: AvailableDates = {
  dates: [
    { available_date: '2025-01-14T00:00:00.000Z', available_hours: [9, 10, 14] },
    { available_date: '2025-01-15T00:00:00.000Z', available_hours: [] },
    { available_date: '2025-01-16T00:00:00.000Z', available_hours: [11, 16] },
  ],
  district_ids: [1890],
  default_date: null,
};
