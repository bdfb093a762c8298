import type { Country } from '@libraries/foundation';
import type { BusinessModel } from '@libraries/user/models';

import type { PersonName, SamplePro } from './samples/CountrySamples';
import { samplesOf } from './samples/samplesByCountry';

/** What a test account is: a pro of one business model, or an account that cannot sign in as is. */
export type StandInAccountState = 'active' | 'deactivated' | 'deletionPending';

/** What a pro gave at the sign-up beside the name: the business, the place and the number. */
export type SignupDetails = {
  /** The business's name, which titles the profile: a company's; an individual gives none. */
  readonly companyName: string | null;
  /** The areas chosen at the address step, from the widest; a district of 0 is none. */
  readonly stateId: number;
  readonly cityId: number;
  readonly districtId: number;
  /** The mobile number as the sign-up sent it: the dialling code apart, the national number. */
  readonly countryCode: string;
  readonly mobilePhoneNumber: string;
};

/** Where a pro works, as the areas the location service lists, from the widest. */
export type AccountAreas = Pick<SignupDetails, 'stateId' | 'cityId' | 'districtId'>;

export type StandInAccount = {
  readonly userId: string;
  readonly email: string;
  /** A test account is its country's sample pro; a pro who signed up keeps the name given. */
  readonly name: SamplePro | PersonName;
  readonly businessModel: BusinessModel;
  readonly state: StandInAccountState;
  /** The last digit of the national number that chooses the account at the phone login. */
  readonly phoneNumberEnding: string;
  /** What a pro who signed up in the session gave; a test account has the samples'. */
  readonly signup?: SignupDetails;
};

/** The one code every login and verification code request is answered with. */
export const standInCode = '123456';

/** The password of every test account. */
export const standInPassword = 'Password1';

const quotePro: StandInAccount = {
  userId: '4242',
  email: 'quote.pro@example.com',
  name: 'quotePro',
  businessModel: 1,
  state: 'active',
  phoneNumberEnding: '',
};

/**
 * The test accounts. At the phone login the national number's last digit picks one (any other
 * digit is the quote-model pro); at the e-mail login, the address.
 */
export const standInAccounts: readonly StandInAccount[] = [
  quotePro,
  {
    userId: '4343',
    email: 'book-now.pro@example.com',
    name: 'bookNowPro',
    businessModel: 2,
    state: 'active',
    phoneNumberEnding: '2',
  },
  {
    userId: '4444',
    email: 'deactivated.pro@example.com',
    name: 'deactivatedPro',
    businessModel: 1,
    state: 'deactivated',
    phoneNumberEnding: '3',
  },
  {
    userId: '4545',
    email: 'leaving.pro@example.com',
    name: 'leavingPro',
    businessModel: 1,
    state: 'deletionPending',
    phoneNumberEnding: '4',
  },
];

/** The account's name in the country: a test account's is the country's sample pro's. */
export const accountNameIn = (account: StandInAccount, country: Country): PersonName =>
  typeof account.name === 'string' ? samplesOf(country).pros[account.name] : account.name;

// Hungarian writes the family name first.
const familyNameFirst: ReadonlySet<Country> = new Set(['HU']);

/** A full name as the country writes it, as the server shows a pro. */
export const fullNameIn = ({ firstName, lastName }: PersonName, country: Country): string =>
  familyNameFirst.has(country) ? `${lastName} ${firstName}` : `${firstName} ${lastName}`;

/** The account's full name as the country writes it, as the server shows a pro. */
export const accountFullNameIn = (account: StandInAccount, country: Country): string =>
  fullNameIn(accountNameIn(account, country), country);

export const findAccountByPhoneNumber = (nationalNumber: string): StandInAccount =>
  standInAccounts.find(
    ({ phoneNumberEnding }) =>
      phoneNumberEnding !== '' && nationalNumber.endsWith(phoneNumberEnding),
  ) ?? quotePro;

export const findAccountByEmail = (email: string): StandInAccount | undefined =>
  standInAccounts.find((account) => account.email === email.trim().toLowerCase());

// The pros that signed up in this session, by user id; a reload of the preview forgets them.
const signedUpAccounts = new Map<string, StandInAccount>();

export const addSignedUpAccount = (account: StandInAccount): void => {
  signedUpAccounts.set(account.userId, account);
};

export const isSignedUpAccount = (account: StandInAccount): boolean =>
  signedUpAccounts.has(account.userId);

export const forgetSignedUpAccounts = (): void => signedUpAccounts.clear();

export const findAccountByUserId = (userId: string): StandInAccount | undefined =>
  standInAccounts.find((account) => account.userId === userId) ?? signedUpAccounts.get(userId);
