/*
 * Sample answers for a pro's rejected deactivation and deletion requests, raw as they come over
 * the wire and typed as the codec yields them. A raw sample and its typed partner hold equal
 * values, so a change to one must be made to the other by hand. A group without requests carries
 * null data, not an empty list.
 */
import type { CancellationActivitiesApiPayload } from '../models/CancellationActivitiesApiPayload';

const firstReasonId = '62bc6089b270d37803a637cb';

// Every sample activity was shown already (showed status 1).
const activityOf = (reason: string) => ({
  activity_id: '1',
  data: [{ reject_reason: reason }],
  reason,
  reason_id: firstReasonId,
  showed_status: 1,
});

/**
 * The one text passed in ends up both as the activity's reason and as its single reject_reason.
 */
export const mockedRawCancellationActivities = {
  data: {
    deactivation_activities: { data: [activityOf('I have multiple accounts.')], user_id: '1' },
    deletion_activities: { data: null, user_id: '1' },
  },
};

/**
 * Written out instead of built with activityOf, whose showed_status widens to number and would not
 * fit the literal union 1, 2 or 3 that the payload type asks for.
 */
export const mockedCancellationActivities: CancellationActivitiesApiPayload = {
  data: {
    deactivation_activities: {
      data: [
        {
          activity_id: '1',
          data: [{ reject_reason: 'I have multiple accounts.' }],
          reason: 'I have multiple accounts.',
          reason_id: firstReasonId,
          showed_status: 1,
        },
      ],
      user_id: '1',
    },
    deletion_activities: { data: null, user_id: '1' },
  },
};

/**
 * Differs from the plain sample in the reason text alone; ids and status stay the same.
 */
export const mockedRawCancellationActivitiesWhenDeactivationHappened = {
  data: {
    deactivation_activities: {
      data: [activityOf('I have multiple accounts, deactivate me.')],
      user_id: '1',
    },
    deletion_activities: { data: null, user_id: '1' },
  },
};

/**
 * The typed partner of the raw deactivation sample, with the same text in reason and
 * reject_reason.
 */
export const mockedCancellationActivitiesWhenDeactivationHappened: CancellationActivitiesApiPayload =
  {
    data: {
      deactivation_activities: {
        data: [
          {
            activity_id: '1',
            data: [{ reject_reason: 'I have multiple accounts, deactivate me.' }],
            reason: 'I have multiple accounts, deactivate me.',
            reason_id: firstReasonId,
            showed_status: 1,
          },
        ],
        user_id: '1',
      },
      deletion_activities: { data: null, user_id: '1' },
    },
  };

/**
 * The mirror case: the deactivation group is null and the single activity sits under
 * deletion_activities.
 */
export const mockedRawCancellationActivitiesWhenDeletionHappened = {
  data: {
    deactivation_activities: { data: null, user_id: '1' },
    deletion_activities: {
      data: [activityOf('I have multiple accounts, delete me.')],
      user_id: '1',
    },
  },
};

/** A rejected deletion request not shown yet: two activities, three reasons in all. */
export const mockedRawUnshownCancellationActivities = {
  data: {
    deactivation_activities: { data: null, user_id: '4343' },
    deletion_activities: {
      data: [
        {
          activity_id: '71',
          data: [
            { reject_reason: 'You still have appointments to carry out.' },
            { reject_reason: 'Your balance is not settled.' },
          ],
          reason: 'I no longer offer this service.',
          reason_id: '62bc6089b270d37803a637cf',
          showed_status: 2,
        },
        {
          activity_id: '72',
          data: [{ reject_reason: 'A customer claim is still open.' }],
          reason: 'I moved abroad.',
          reason_id: '62bc6089b270d37803a637ce',
          showed_status: 2,
        },
      ],
      user_id: '4343',
    },
  },
};
