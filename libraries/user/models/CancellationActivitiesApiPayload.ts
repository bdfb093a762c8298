import { nullable } from '@libraries/foundation';
import * as t from 'io-ts';

/** Whether the pro has seen an activity; also the filter of the activities read. */
export const CANCELLATION_REASON_SHOWED_STATUS = { SHOWED: 1, UNSHOWED: 2, ALL: 3 } as const;
export type CancellationReasonShowedStatus =
  (typeof CANCELLATION_REASON_SHOWED_STATUS)[keyof typeof CANCELLATION_REASON_SHOWED_STATUS];

const ShowedStatus = t.union([
  t.literal(CANCELLATION_REASON_SHOWED_STATUS.SHOWED, 'showed'),
  t.literal(CANCELLATION_REASON_SHOWED_STATUS.UNSHOWED, 'unshowed'),
  t.literal(CANCELLATION_REASON_SHOWED_STATUS.ALL, 'all'),
]);

const CancellationActivity = t.type(
  {
    activity_id: t.string,
    data: t.array(t.type({ reject_reason: t.string })),
    reason: t.string,
    reason_id: t.string,
    showed_status: ShowedStatus,
  },
  'CancellationActivity',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type CancellationActivity = t.TypeOf<typeof CancellationActivity>;

const CancellationActivitiesGroup = t.type(
  { data: nullable(t.array(CancellationActivity)), user_id: t.string },
  'CancellationActivitiesGroup',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type CancellationActivitiesGroup = t.TypeOf<typeof CancellationActivitiesGroup>;

/** The pro's rejected deactivation and deletion requests, one group per kind. */
export const CancellationActivitiesApiPayload = t.type(
  {
    data: t.type({
      deactivation_activities: CancellationActivitiesGroup,
      deletion_activities: CancellationActivitiesGroup,
    }),
  },
  'CancellationActivitiesApiPayload',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type CancellationActivitiesApiPayload = t.TypeOf<typeof CancellationActivitiesApiPayload>;
