import { STRICT_EMAIL_ADDRESS, VALID_BUSINESS_NAME, VALID_NAME } from '@libraries/account/patterns';
import * as E from 'fp-ts/Either';

import { companyOrIndividualOf } from './standInAccountRecords';
import type { StandInAccount } from './standInAccounts';
import { getStandInSession, type SavedProfileInfo } from './standInSession';

// The service's limits, in UTF-16 code units.
const maxNameLength = 50;
const maxTextLength = 256;

const isTextOf =
  (pattern: RegExp, maxLength: number) =>
  (value: unknown): boolean =>
    typeof value === 'string' && value.length <= maxLength && pattern.test(value);

const isName = isTextOf(VALID_NAME, maxNameLength);
const isEmail = isTextOf(STRICT_EMAIL_ADDRESS, maxTextLength);

// Each field of the update the service reads, whether it fits, and whether the update needs it.
// The number it needs is the one the update goes with: the number itself changes only by the
// verification of a new one.
const fields = {
  first_name: { fits: isName, required: false },
  last_name: { fits: isName, required: false },
  business_name: { fits: isTextOf(VALID_BUSINESS_NAME, maxTextLength), required: false },
  // Clearing the address is allowed.
  email: { fits: (value: unknown) => value === '' || isEmail(value), required: false },
  country_code: { fits: (value: unknown) => typeof value === 'string', required: true },
  mobile_phone_number: { fits: (value: unknown) => typeof value === 'string', required: true },
} as const;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The profile info a user update carries, as the service reads it: the names, the business name
 * and the e-mail address it sends (a field it leaves out stays as it was); else the fields that do
 * not fit, by their names in the body.
 */
export const profileInfoUpdateOf = (
  body: Readonly<Record<string, unknown>>,
): E.Either<readonly string[], SavedProfileInfo> => {
  const failing = Object.entries(fields)
    .filter(([field, { fits, required }]) => (required || field in body) && !fits(body[field]))
    .map(([field]) => field);
  if (failing.length > 0) return E.left(failing);
  return E.right({
    firstName: textOf(body.first_name),
    lastName: textOf(body.last_name),
    businessName: textOf(body.business_name),
    email: textOf(body.email),
  });
};

const definedOf = (info: SavedProfileInfo): SavedProfileInfo =>
  Object.fromEntries(Object.entries(info).filter(([, value]) => value !== undefined));

/**
 * Keeps what the pro saved for the rest of the session, over what it saved before. Only a company
 * has a business name of its own: an individual's business is titled by the person's name.
 */
export const saveProfileInfo = (account: StandInAccount, update: SavedProfileInfo): void => {
  const { businessName, ...personal } = update;
  const profileInfos = getStandInSession().profileInfos;
  profileInfos.set(account.userId, {
    ...profileInfos.get(account.userId),
    ...definedOf(personal),
    ...(companyOrIndividualOf(account) === 1 ? definedOf({ businessName }) : {}),
  });
};
