import type { Country } from '@libraries/foundation';
import { mockedDeactivationReasons, mockedDeletionReasons } from '@libraries/user/models';
import { http } from 'msw';

import { standInCode } from '../standInAccounts';
import { forSignedInUser, gatewayRefusal, gatewaySuccess, json, readJson } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';
import type { StandInAccount } from '../standInAccounts';
import { countryOfRequest } from '../standInCountry';
import { samplesOf } from '../samples/samplesByCountry';
import {
  awaitVerificationOf,
  confirmVerificationOf,
  numberToVerifyOf,
} from '../standInMobileNumbers';
import { readTokenAccount } from '../standInTokens';
import {
  accountStateOf,
  hasShownCancellationActivities,
  markCancellationActivitiesShown,
  markClosingCodeConfirmed,
  setAccountState,
  takeConfirmedClosingCode,
} from '../standInSession';

const { v2, v3 } = standInBaseUrls.accountGateway;

const codeSent = forSignedInUser(() => json({ data: { is_success: true } }));

type ClosingKind = 'deactivation' | 'deletion';

// The id that ties a closing request to its confirmed code; one per account and kind here.
const closingRequestIdOf = (kind: ClosingKind, account: StandInAccount) =>
  `${kind}-request-${account.userId}`;

// A confirmation code of a cancellation request: the fixed code, else the gateway's refusal, in
// the country's words.
const codeConfirmed = (kind: ClosingKind) =>
  forSignedInUser(async ({ account, request }) => {
    if (!Object.values(await readJson(request)).includes(standInCode)) {
      const text = samplesOf(countryOfRequest(request)).refusals.wrongCode;
      return json({ message: { code: 'CodeNotMatching', text } }, 400);
    }
    markClosingCodeConfirmed(kind, account);
    return json({ data: { is_success: true, request_id: closingRequestIdOf(kind, account) } });
  });

// The gateway's record of a request it took, under the request's key.
const requestTaken = (key: ClosingKind) => ({
  has_full_data: true,
  data: { [key]: {} },
  result: [{ field: key, has_data: true, message: '', validation_response: null }],
});

// A request that no confirmed code of the signed-in user stands behind is refused, with a
// success status: the gateway ties the request to the user, not to an id in the body.
const closingRequest = (kind: ClosingKind, state: 'deactivated' | 'deletionPending') =>
  forSignedInUser(({ account }) => {
    if (!takeConfirmedClosingCode(kind, account))
      return gatewayRefusal('IdentityNotChecked', 'Confirm the code sent to you first.');
    setAccountState(account, state);
    return json(requestTaken(kind));
  });

// The gateway's reasons, by their ids, in the language of the request's country.
const closingReasonsIn = (country: Country) => {
  const { reasons } = samplesOf(country).closing;
  return [
    { id: '62bc6089b270d37803a637cb', reason: reasons.multipleAccounts },
    { id: '62bc6089b270d37803a637cc', reason: reasons.tooManyMessages },
    { id: '62bc6089b270d37803a637cd', reason: reasons.tooManyCalls },
    { id: '62bc6089b270d37803a637ce', reason: reasons.movedAbroad },
    { id: '62bc6089b270d37803a637cf', reason: reasons.noLongerOffered },
    { id: '62bc6089b270d37803a637d0', reason: reasons.tooFewOpportunities },
    { id: '62bc6089b270d37803a637d4', reason: reasons.leadCostTooHigh },
    { id: '62bc6089b270d37803a637d8', reason: reasons.other },
  ];
};

const reasonOf = (country: Country, index: number) => closingReasonsIn(country)[index]!;

const activityOf = (
  activityId: string,
  reason: { readonly id: string; readonly reason: string },
  rejectReasons: readonly string[],
  showedStatus: 1 | 2,
) => ({
  activity_id: activityId,
  data: rejectReasons.map((rejectReason) => ({ reject_reason: rejectReason })),
  reason: reason.reason,
  reason_id: reason.id,
  showed_status: showedStatus,
});

// A shown, refused deactivation request of an earlier day.
const shownActivitiesOf = (account: StandInAccount, country: Country) => {
  const reason = reasonOf(country, 0);
  return {
    data: {
      deactivation_activities: {
        data: [activityOf('1', reason, [reason.reason], 1)],
        user_id: account.userId,
      },
      deletion_activities: { data: null, user_id: account.userId },
    },
  };
};

// The book-now pro has a rejected deletion request that the app has not shown yet, with two
// activities and three reasons in all; once marked as shown, only the shown ones remain.
const unshownActivitiesOf = (account: StandInAccount, country: Country) => {
  if (account.businessModel !== 2 || hasShownCancellationActivities(account))
    return noCancellationActivities(account);
  const [appointments, balance, claim] = samplesOf(country).closing.refusals;
  return {
    data: {
      deactivation_activities: { data: null, user_id: account.userId },
      deletion_activities: {
        data: [
          activityOf('71', reasonOf(country, 4), [appointments, balance], 2),
          activityOf('72', reasonOf(country, 3), [claim], 2),
        ],
        user_id: account.userId,
      },
    },
  };
};

const noCancellationActivities = (account: StandInAccount) => ({
  data: {
    deactivation_activities: { data: null, user_id: account.userId },
    deletion_activities: { data: null, user_id: account.userId },
  },
});

const markedAsShown = forSignedInUser(({ account }) => {
  markCancellationActivitiesShown(account);
  return json({});
});

/**
 * The account gateway: login codes (every number gets one, the fixed code of docs/stand-in.md),
 * phone verification with the same code (the number verified is the pro's from then on),
 * reactivation, deactivation and deletion requests (the next login meets them; each needs its
 * confirmed code), password resets and the account's cancellation activities (an unshown
 * rejected deletion request for the book-now pro).
 */
export const accountGatewayHandlers = [
  http.post(`${v2}/user/login_otp/sms`, () =>
    gatewaySuccess({ send_login_otp_sms: { is_success: true } }),
  ),
  http.post(`${v2}/user/login_otp/customer`, () =>
    gatewaySuccess({ send_login_otp_customer: { is_success: true } }),
  ),
  // A code goes to a valid number only; the code verified makes that number the pro's.
  http.post(`${v2}/user/phone_number/send_verification_code`, async ({ request }) => {
    const number = numberToVerifyOf(await readJson(request));
    if (number === undefined) {
      const { invalidDetails } = samplesOf(countryOfRequest(request)).refusals;
      return gatewayRefusal('InvalidPhoneNumber', invalidDetails);
    }
    const account = readTokenAccount(request.headers.get('Authorization'));
    if (account !== undefined) awaitVerificationOf(account, number);
    return gatewaySuccess({ is_success: true });
  }),
  http.post(`${v2}/user/phone_number/verify_code`, async ({ request }) => {
    if ((await readJson(request)).confirmation_code !== standInCode)
      return gatewayRefusal(
        'CodeNotMatching',
        samplesOf(countryOfRequest(request)).refusals.wrongCode,
      );
    const account = readTokenAccount(request.headers.get('Authorization'));
    if (account !== undefined) confirmVerificationOf(account);
    return gatewaySuccess({ is_verified: true });
  }),
  http.put(
    `${v2}/user/deactivation/reactivate`,
    forSignedInUser(({ account }) => {
      if (accountStateOf(account) !== 'deactivated')
        return json({ message: 'Not deactivated' }, 400);
      setAccountState(account, 'active');
      return json({});
    }),
  ),
  http.get(
    `${v2}/user/deactivation/reasons`,
    forSignedInUser(({ request }) =>
      json({
        ...mockedDeactivationReasons,
        data: { deactivation_reasons: closingReasonsIn(countryOfRequest(request)) },
      }),
    ),
  ),
  http.get(
    `${v2}/user/deletion/reasons`,
    forSignedInUser(({ request }) =>
      json({
        ...mockedDeletionReasons,
        data: { deletion_reasons: closingReasonsIn(countryOfRequest(request)) },
      }),
    ),
  ),
  http.post(`${v3}/deactivation/send_verification_code`, codeSent),
  http.post(`${v3}/deletion/send_verification_code`, codeSent),
  http.post(`${v3}/deactivation/confirm_verification_code`, codeConfirmed('deactivation')),
  http.post(`${v3}/deletion/confirm_verification_code`, codeConfirmed('deletion')),
  http.post(`${v2}/user/deactivation`, closingRequest('deactivation', 'deactivated')),
  http.post(`${v2}/user/deletion`, closingRequest('deletion', 'deletionPending')),
  http.post(`${v2}/user/reset_password/email`, () => gatewaySuccess({ is_success: true })),
  http.post(`${v2}/user/reset_password/sms`, () => gatewaySuccess({ is_success: true })),
  http.get(
    `${v2}/user/cancellation/activities`,
    forSignedInUser(({ account, request }) => {
      const country = countryOfRequest(request);
      if (new URL(request.url).searchParams.get('showed_status') === '2')
        return json(unshownActivitiesOf(account, country));
      return json(shownActivitiesOf(account, country));
    }),
  ),
  http.patch(`${v2}/user/deactivation/mark_activity_as_showed/:activityId`, markedAsShown),
  http.patch(`${v2}/user/deletion/mark_activity_as_showed/:activityId`, markedAsShown),
];
