import * as E from 'fp-ts/Either';

import type { StandInAccount } from './standInAccounts';
import { getStandInSession, type ServiceProfileChanges } from './standInSession';

// The longest description the service takes, in UTF-16 code units.
const maxDescriptionLength = 2000;

const isFlag = (value: unknown): boolean => value === null || typeof value === 'boolean';

// Each field the service reads of a profile's update, and whether it fits. The start year may be
// any year up to the present one.
const fields: Readonly<Record<keyof ServiceProfileChanges, (value: unknown) => boolean>> = {
  service_description: (value) =>
    value === null || (typeof value === 'string' && value.length <= maxDescriptionLength),
  cash: isFlag,
  credit_card: isFlag,
  money_transfer: isFlag,
  profession_start_date: (value) =>
    value === null ||
    (typeof value === 'number' &&
      Number.isInteger(value) &&
      value >= 0 &&
      value <= new Date().getFullYear()),
};

/** A profile's update: which profile, and what changes. */
export type ServiceProfileUpdate = {
  readonly profileId: number;
  readonly changes: ServiceProfileChanges;
};

/**
 * A profile's update as the service reads it: the profile's id and the fields it sends (a field
 * it leaves out stays as it was); else the fields that do not fit, by their names in the body.
 */
export const serviceProfileUpdateOf = (
  body: Readonly<Record<string, unknown>>,
): E.Either<readonly string[], ServiceProfileUpdate> => {
  const profileId = body.profile_id;
  const sent = Object.entries(fields).filter(([field]) => body[field] !== undefined);
  const failing = [
    ...(typeof profileId === 'number' && Number.isSafeInteger(profileId) ? [] : ['profile_id']),
    ...sent.filter(([field, fits]) => !fits(body[field])).map(([field]) => field),
  ];
  if (failing.length > 0 || typeof profileId !== 'number') return E.left(failing);
  return E.right({
    profileId,
    changes: Object.fromEntries(sent.map(([field]) => [field, body[field]])),
  });
};

const changesOf = (account: StandInAccount): ReadonlyMap<number, ServiceProfileChanges> =>
  getStandInSession().serviceProfileChanges.get(account.userId) ?? new Map();

/** Keeps the changes of one of the pro's profiles for the session, over the earlier ones. */
export const saveServiceProfileChanges = (
  account: StandInAccount,
  { changes, profileId }: ServiceProfileUpdate,
): void => {
  const saved = changesOf(account);
  getStandInSession().serviceProfileChanges.set(
    account.userId,
    new Map([...saved, [profileId, { ...saved.get(profileId), ...changes }]]),
  );
};

/** A profile of the pro's as the pro last changed it. */
export const withServiceProfileChanges = <Profile extends { readonly profile_id: number }>(
  account: StandInAccount,
  profile: Profile,
): Profile => ({ ...profile, ...changesOf(account).get(profile.profile_id) });
