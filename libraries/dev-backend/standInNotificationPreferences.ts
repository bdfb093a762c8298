import type { Country } from '@libraries/foundation';
import { mockedNotificationPreferences } from '@libraries/user/models';

import { notificationPreferencesIn } from './countrySampleRecords';
import type { StandInAccount } from './standInAccounts';
import { getStandInSession, type NotificationChannels } from './standInSession';

const channelsOf = (account: StandInAccount): ReadonlyMap<number, NotificationChannels> =>
  getStandInSession().notificationChannels.get(account.userId) ?? new Map();

/** The pro's notification groups in the country's words, each with the channels it saved last. */
export const notificationPreferencesOf = (account: StandInAccount, country: Country) => {
  const saved = channelsOf(account);
  return notificationPreferencesIn(country)(mockedNotificationPreferences).map((group) => ({
    ...group,
    ...saved.get(group.notification_group_id),
  }));
};

/** One group's channels as an update sets them. */
export type NotificationUpdate = {
  readonly groupId: number;
  readonly channels: NotificationChannels;
};

// A group's id as the settings send it, a decimal text; a number will do too.
const groupIdOf = (value: unknown): number | undefined => {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) ? id : undefined;
};

/**
 * The channels an update sets for one of the pro's groups, as the service reads it: the group's
 * id and both channels, each on or off; none for a body that does not fit.
 */
export const notificationUpdateOf = (
  body: Readonly<Record<string, unknown>>,
): NotificationUpdate | undefined => {
  const groupId = groupIdOf(body.notification_group_id);
  const { email, push } = body;
  const known = mockedNotificationPreferences.some(
    ({ notification_group_id }) => notification_group_id === groupId,
  );
  if (groupId === undefined || !known || typeof email !== 'boolean' || typeof push !== 'boolean')
    return undefined;
  return { groupId, channels: { email, push } };
};

/** Keeps the group's channels for the rest of the session. */
export const saveNotificationChannels = (
  account: StandInAccount,
  { channels, groupId }: NotificationUpdate,
): void => {
  getStandInSession().notificationChannels.set(
    account.userId,
    new Map([...channelsOf(account), [groupId, channels]]),
  );
};
