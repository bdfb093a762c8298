import type { BankAccount, BillingAddress, CreditCards } from '@libraries/payments';

import {
  forgetSignedUpAccounts,
  type AccountAreas,
  type StandInAccount,
  type StandInAccountState,
} from './standInAccounts';

/** What the pro keeps with the payment services: the saved cards, bank account and address. */
export type Payments = {
  /**
   * The bank account the pro saved; until then, the sample one of the request's country, or
   * none (null).
   */
  readonly bankAccount: BankAccount | null | undefined;
  /**
   * The billing address the pro saved; until then, the sample one of the request's country, or
   * none (null).
   */
  readonly billingAddress: BillingAddress | null | undefined;
  readonly creditCards: CreditCards;
};

/**
 * A service profile the sign-up created: its service, the description the pro gave it and the
 * photos of past work added to it, by the names they were stored under.
 */
export type SignupProfile = {
  readonly serviceId: number;
  readonly profileId: number;
  readonly description?: string;
  readonly pictures?: readonly string[];
};

/**
 * The pro's own details as it last saved them in the profile info; what it never saved is the
 * account's.
 */
export type SavedProfileInfo = {
  readonly firstName?: string;
  readonly lastName?: string;
  /** A company's name, which titles its profiles. */
  readonly businessName?: string;
  readonly email?: string;
};

/**
 * A mobile number as the server keeps it: the dialling code apart, the national number without
 * its leading zero.
 */
export type MobileNumber = { readonly countryCode: string; readonly mobilePhoneNumber: string };

/** A notification group's channels as the pro switched them. */
export type NotificationChannels = { readonly email: boolean; readonly push: boolean };

/** What the pro changed of one of its service profiles, in the server's names; the rest stays. */
export type ServiceProfileChanges = {
  readonly service_description?: string | null;
  readonly cash?: boolean | null;
  readonly credit_card?: boolean | null;
  readonly money_transfer?: boolean | null;
  readonly profession_start_date?: number | null;
};

/**
 * What the stand-in backend remembers while the app runs: the tokens it issued, and what the
 * app's writes changed, so that later reads show it. A reload of the preview starts afresh.
 */
export type StandInSession = {
  /** The serial number of the last token issued; every token carries its own. */
  lastTokenSerial: number;
  /** Tokens up to this serial are refused, their refresh included (a forced logout). */
  revokedUpToSerial: number;
  /** Users who accepted the pending terms version. */
  readonly acceptedTerms: Set<string>;
  /** Accounts whose state changed in this session: reactivated, deactivated or being deleted. */
  readonly accountStates: Map<string, StandInAccountState>;
  /** Quotes sent, newest first, per user. */
  readonly sentQuotes: Map<string, readonly unknown[]>;
  /** Opportunities claimed, rejected or quoted, per user: they leave the opportunities list. */
  readonly handledOpportunities: Map<string, ReadonlySet<number>>;
  /** The place the pro saved in the location preferences, per user: where it works from then on. */
  readonly savedPlaces: Map<string, AccountAreas>;
  /** The names, business name and e-mail the pro saved in the profile info, per user. */
  readonly profileInfos: Map<string, SavedProfileInfo>;
  /** The number a code was last sent to for the pro to verify, per user. */
  readonly numbersToVerify: Map<string, MobileNumber>;
  /** The number the pro verified last, its own from then on, per user. */
  readonly verifiedNumbers: Map<string, MobileNumber>;
  /** The notification groups' channels as the pro saved them, by group id, per user. */
  readonly notificationChannels: Map<string, ReadonlyMap<number, NotificationChannels>>;
  /** What the pro changed of its service profiles, by profile id, per user. */
  readonly serviceProfileChanges: Map<string, ReadonlyMap<number, ServiceProfileChanges>>;
  /** The service profiles the pro deleted, by id, per user: gone from then on. */
  readonly deletedProfiles: Map<string, ReadonlySet<number>>;
  /** Saved cards, bank account and billing address as the payment writes left them, per user. */
  readonly payments: Map<string, Payments>;
  /** The wallet's booked payments and open payment intents, per user. */
  readonly wallets: Map<string, unknown>;
  /** The campaigns joined in this session, by uuid, per user. */
  readonly joinedCampaigns: Map<string, ReadonlySet<string>>;
  /** Pros created by the sign-up that have not had their first token yet. */
  readonly prosAwaitingFirstToken: Set<string>;
  /** The service profiles the sign-up created, per user, in the order created. */
  readonly signupProfiles: Map<string, readonly SignupProfile[]>;
  /** The photos the pros added of themselves, by the name the upload gave it, per user. */
  readonly profilePictures: Map<string, string>;
  /** Services added by name in this session, by id. */
  readonly addedServices: Map<number, string>;
  /** Users whose rejected closing requests the app marked as shown. */
  readonly shownCancellationActivities: Set<string>;
  /** Closing flows whose code a user confirmed, as "<kind>:<user id>"; a taken request ends one. */
  readonly confirmedClosingCodes: Set<string>;
  /** The chats' uploaded pictures, as they were sent, by the file name the upload gave them. */
  readonly uploadedPictures: Map<string, Blob>;
};

const createSession = (): StandInSession => ({
  lastTokenSerial: 0,
  revokedUpToSerial: 0,
  acceptedTerms: new Set(),
  accountStates: new Map(),
  sentQuotes: new Map(),
  handledOpportunities: new Map(),
  savedPlaces: new Map(),
  profileInfos: new Map(),
  numbersToVerify: new Map(),
  verifiedNumbers: new Map(),
  notificationChannels: new Map(),
  serviceProfileChanges: new Map(),
  deletedProfiles: new Map(),
  payments: new Map(),
  wallets: new Map(),
  joinedCampaigns: new Map(),
  prosAwaitingFirstToken: new Set(),
  signupProfiles: new Map(),
  profilePictures: new Map(),
  addedServices: new Map(),
  shownCancellationActivities: new Set(),
  confirmedClosingCodes: new Set(),
  uploadedPictures: new Map(),
});

let session = createSession();

export const getStandInSession = (): StandInSession => session;

/** Forgets every write and token; tests start each case from here. */
export const resetStandInSession = (): void => {
  session = createSession();
  forgetSignedUpAccounts();
};

/** Refuses every token issued so far and its refresh: the next read signs the user out. */
export const revokeStandInTokens = (): void => {
  session.revokedUpToSerial = session.lastTokenSerial;
};

/** Adds a member to the user's set of the session, which holds each set per user. */
export const addToUserSet = <V>(sets: Map<string, ReadonlySet<V>>, userId: string, value: V) => {
  sets.set(userId, new Set([...(sets.get(userId) ?? []), value]));
};

export const isInUserSet = <V>(sets: Map<string, ReadonlySet<V>>, userId: string, value: V) =>
  sets.get(userId)?.has(value) ?? false;

export const markOpportunityHandled = (userId: string, opportunityId: number): void =>
  addToUserSet(session.handledOpportunities, userId, opportunityId);

export const isOpportunityHandled = (userId: string, opportunityId: number): boolean =>
  isInUserSet(session.handledOpportunities, userId, opportunityId);

export const markProfileDeleted = (userId: string, profileId: number): void =>
  addToUserSet(session.deletedProfiles, userId, profileId);

export const isProfileDeleted = (userId: string, profileId: number): boolean =>
  isInUserSet(session.deletedProfiles, userId, profileId);

/** The account's state as the session left it. */
export const accountStateOf = (account: StandInAccount): StandInAccountState =>
  session.accountStates.get(account.userId) ?? account.state;

export const setAccountState = (account: StandInAccount, state: StandInAccountState): void => {
  session.accountStates.set(account.userId, state);
};

export const markCancellationActivitiesShown = (account: StandInAccount): void => {
  session.shownCancellationActivities.add(account.userId);
};

export const hasShownCancellationActivities = (account: StandInAccount): boolean =>
  session.shownCancellationActivities.has(account.userId);

export const markClosingCodeConfirmed = (kind: string, account: StandInAccount): void => {
  session.confirmedClosingCodes.add(`${kind}:${account.userId}`);
};

/** Whether a confirmed code stands behind a closing request; taking the request uses it up. */
export const takeConfirmedClosingCode = (kind: string, account: StandInAccount): boolean =>
  session.confirmedClosingCodes.delete(`${kind}:${account.userId}`);

/** The id of the quote the user sent for the job in this session, if any. */
export const sentQuoteIdOf = (userId: string, jobId: number): number | undefined => {
  const quote = (session.sentQuotes.get(userId) ?? []).find(
    (sent) => (sent as { readonly job_id?: unknown }).job_id === jobId,
  ) as { readonly quote_id?: unknown } | undefined;
  return typeof quote?.quote_id === 'number' ? quote.quote_id : undefined;
};
