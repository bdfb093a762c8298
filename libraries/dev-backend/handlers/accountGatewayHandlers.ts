import {
  mockedDeactivationReasons,
  mockedDeletionReasons,
  mockedRawCancellationActivities,
  mockedRawCancellationActivitiesWhenDeactivationHappened,
} from '@libraries/user/models';
import { http } from 'msw';

import { standInCode } from '../standInAccounts';
import { forSignedInUser, gatewayRefusal, gatewaySuccess, json, readJson } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';
import { accountStateOf, setAccountState } from '../standInSession';

const { v2, v3 } = standInBaseUrls.accountGateway;

const codeSent = forSignedInUser(() => json({ data: { is_success: true } }));

// A confirmation code of a cancellation request: the fixed code, else the gateway's refusal.
const codeConfirmed = forSignedInUser(async ({ request }) =>
  Object.values(await readJson(request)).includes(standInCode)
    ? json({ data: { is_success: true } })
    : json({ message: { code: 'CodeNotMatching', text: 'The code does not match.' } }, 400),
);

// The gateway's record of a request it took, under the request's key.
const requestTaken = (key: 'deactivation' | 'deletion') => ({
  has_full_data: true,
  data: { [key]: {} },
  result: [{ field: key, has_data: true, message: '', validation_response: null }],
});

/**
 * The account gateway: login codes (every number gets one, the README's fixed code), phone
 * verification with the same code, reactivation, deactivation and deletion requests (the next
 * login meets them), password resets and the account's cancellation activities.
 */
export const accountGatewayHandlers = [
  http.post(`${v2}/user/login_otp/sms`, () =>
    gatewaySuccess({ send_login_otp_sms: { is_success: true } }),
  ),
  http.post(`${v2}/user/login_otp/customer`, () =>
    gatewaySuccess({ send_login_otp_customer: { is_success: true } }),
  ),
  http.post(`${v2}/user/phone_number/send_verification_code`, () =>
    gatewaySuccess({ is_success: true }),
  ),
  http.post(`${v2}/user/phone_number/verify_code`, async ({ request }) =>
    (await readJson(request)).confirmation_code === standInCode
      ? gatewaySuccess({ is_verified: true })
      : gatewayRefusal('CodeNotMatching', 'The code does not match.'),
  ),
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
    forSignedInUser(() => json(mockedDeactivationReasons)),
  ),
  http.get(
    `${v2}/user/deletion/reasons`,
    forSignedInUser(() => json(mockedDeletionReasons)),
  ),
  http.post(`${v3}/deactivation/send_verification_code`, codeSent),
  http.post(`${v3}/deletion/send_verification_code`, codeSent),
  http.post(`${v3}/deactivation/confirm_verification_code`, codeConfirmed),
  http.post(`${v3}/deletion/confirm_verification_code`, codeConfirmed),
  http.post(
    `${v2}/user/deactivation`,
    forSignedInUser(({ account }) => {
      setAccountState(account, 'deactivated');
      return json(requestTaken('deactivation'));
    }),
  ),
  http.post(
    `${v2}/user/deletion`,
    forSignedInUser(({ account }) => {
      setAccountState(account, 'deletionPending');
      return json(requestTaken('deletion'));
    }),
  ),
  http.post(`${v2}/user/reset_password/email`, () => gatewaySuccess({ is_success: true })),
  http.post(`${v2}/user/reset_password/sms`, () => gatewaySuccess({ is_success: true })),
  http.get(
    `${v2}/user/cancellation/activities`,
    forSignedInUser(({ account }) =>
      json(
        accountStateOf(account) === 'deactivated'
          ? mockedRawCancellationActivitiesWhenDeactivationHappened
          : mockedRawCancellationActivities,
      ),
    ),
  ),
];
