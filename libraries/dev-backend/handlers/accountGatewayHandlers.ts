import {
  mockedRawCancellationActivities,
  mockedRawCancellationActivitiesWhenDeactivationHappened,
} from '@libraries/user/models';
import { http } from 'msw';

import { standInCode } from '../standInAccounts';
import { forSignedInUser, gatewayRefusal, gatewaySuccess, json, readJson } from '../standInAnswers';
import { standInBaseUrls } from '../standInServices';
import { getStandInSession } from '../standInSession';

const v2 = standInBaseUrls.accountGateway.v2;

/**
 * The account gateway: login codes (every number gets one, the README's fixed code), phone
 * verification with the same code, reactivation, password resets and the account's cancellation activities.
 */
export const accountGatewayHandlers = [
  http.post(`${v2}/user/login_otp/sms`, () =>
    gatewaySuccess({ send_login_otp_sms: { is_success: true } }),
  ),
  http.post(`${v2}/user/login_otp/customer`, () =>
    gatewaySuccess({ send_login_otp_customer: { is_success: true } }),
  ),
  http.put(
    `${v2}/user/deactivation/reactivate`,
    forSignedInUser(({ account }) => {
      getStandInSession().reactivated.add(account.userId);
      return json({});
    }),
  ),
  http.post(`${v2}/user/phone_number/send_verification_code`, () =>
    gatewaySuccess({ is_success: true }),
  ),
  http.post(`${v2}/user/phone_number/verify_code`, async ({ request }) =>
    (await readJson(request)).confirmation_code === standInCode
      ? gatewaySuccess({ is_verified: true })
      : gatewayRefusal('CodeNotMatching', 'The code does not match.'),
  ),
  http.post(`${v2}/user/reset_password/email`, () => gatewaySuccess({ is_success: true })),
  http.post(`${v2}/user/reset_password/sms`, () => gatewaySuccess({ is_success: true })),
  http.get(
    `${v2}/user/cancellation/activities`,
    forSignedInUser(({ account }) =>
      json(
        account.state === 'deactivated'
          ? mockedRawCancellationActivitiesWhenDeactivationHappened
          : mockedRawCancellationActivities,
      ),
    ),
  ),
];
