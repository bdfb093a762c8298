import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import type { ApiResponse, RequestFailure } from '@libraries/http';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import {
  isProviderMock,
  mockedCheckProSubmitDocumentsRedirect,
  mockedDeactivationReasons,
  mockedDecodedRatings,
  mockedDeletionReasons,
  mockedNotificationPreferences,
  mockedProfile,
  mockedRawCancellationActivities,
  mockedRawRatings,
  mockedRawSetPasswordOnResetSuccess,
  mockedRawSignableTermsAndConditions,
  mockedSetPasswordOnResetSuccess,
  userDetailsMock,
  userProfilesMock,
} from '../models';
import { createTestRequestContext } from '../testing/createTestRequestContext';
import { setUpFakeServices } from '../testing/fakeServices';
import { getCancellationActivities } from './cancellationActivitiesEndpoints';
import { getDeactivationReasons, getDeletionReasons } from './cancellationRequestEndpoints';
import { checkSubmitDocumentsRedirect } from './checkSubmitDocumentsRedirect';
import { getNotificationPreferences } from './getNotificationPreferences';
import {
  changePassword,
  checkEmail,
  checkPassword,
  createPassword,
  createPasswordViaOneTimePassword,
  createUser,
  deactivateUser,
  deactivationConfirmVerificationCode,
  deactivationSendVerificationCode,
  deleteUser,
  deletionConfirmVerificationCode,
  deletionSendVerificationCode,
  markDeactivationActivityAsShowed,
  markDeletionActivityAsShowed,
  mutations,
  notificationPreferences,
  proSecurityScreeningMutations,
  retrieveAuthenticatedTermsAndConditions,
  retrievePublicTermsAndConditions,
  reviewApp,
  signTermsAndConditions,
  updateUser,
} from './index';
import { getProfile, getProfiles, isProvider } from './profilesEndpoints';
import { getRatings } from './ratingsEndpoints';
import { getDetails } from './usersEndpoints';

jest.mock('@libraries/tracking');

const services = setUpFakeServices();
beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' }),
);
afterEach(() => {
  purgeUserTokensFromStorage();
  jest.restoreAllMocks();
});

const context = createTestRequestContext('DE');
const { api, providerDocument } = context.apiBaseUrls;
const { v2, v3 } = context.apiBaseUrls.accountGateway;

type Call = () => TaskEither<
  RequestFailure | { readonly type: string },
  Omit<ApiResponse<unknown>, 'input'>
>;

type RequestCase = {
  readonly name: string;
  readonly call: Call;
  readonly method: string;
  /** Base URL and path with query, as the app writes the address. */
  readonly address: string;
  /** The body as JSON; absent for none. */
  readonly body?: unknown;
  /** The bare methods send neither cache nor credentials mode nor a JSON content type. */
  readonly kind?: 'api' | 'bare';
  readonly withoutCountryId?: boolean;
  /** The success answer, and what the task gives for it (the raw text when not decoded). */
  readonly answer?: unknown;
  readonly data?: unknown;
};

const gatewaySuccess = { has_full_data: true, data: { is_success: true }, result: [] };

const cases: RequestCase[] = [
  {
    name: 'getProfile',
    call: () => getProfile({ profileId: 41872305 }, context)(),
    method: 'GET',
    address: `${api}/profiles/41872305`,
    answer: mockedProfile,
    data: mockedProfile,
  },
  {
    name: 'getProfiles',
    call: () => getProfiles(context)(),
    method: 'GET',
    address: `${api}/users/profiles`,
    kind: 'bare',
    answer: userProfilesMock,
    data: userProfilesMock,
  },
  {
    name: 'isProvider',
    call: () => isProvider({}, context)(),
    method: 'GET',
    address: `${api}/users/is_provider`,
    kind: 'bare',
    answer: isProviderMock,
    data: isProviderMock,
  },
  {
    name: 'checkSubmitDocumentsRedirect',
    call: () => checkSubmitDocumentsRedirect(context)(),
    method: 'GET',
    address: `${api}/pro/check_submit_documents_redirect`,
    answer: mockedCheckProSubmitDocumentsRedirect,
    data: mockedCheckProSubmitDocumentsRedirect,
  },
  {
    name: 'getDetails',
    call: () => getDetails(context)(),
    method: 'GET',
    address: `${api}/users/details`,
    kind: 'bare',
    answer: userDetailsMock,
    data: userDetailsMock,
  },
  {
    name: 'createUser',
    call: () =>
      createUser(
        { mobilePhoneNumber: '0151 234 56', isUserAllowedKvKk: false, firstName: 'Ada', cityId: 3 },
        context,
      ),
    method: 'POST',
    address: `${api}/users`,
    body: {
      mobile_phone_number: '015123456',
      first_name: 'Ada',
      city_id: 3,
      is_user_allowed_kv_kk: false,
    },
    answer: 'created',
    data: 'created',
  },
  {
    name: 'updateUser',
    call: () => updateUser({ body: { first_name: 'Ada', country_id: 99 } }, context),
    method: 'PATCH',
    address: `${api}/users`,
    body: { first_name: 'Ada', country_id: 4 },
  },
  {
    name: 'requestLoginOtpBySms',
    call: () =>
      mutations.requestLoginOtpBySms(
        { body: { country: 'AT', countryCode: '+43', mobilePhoneNumber: '6641234567' } },
        context,
      ),
    method: 'POST',
    address: `${v2}/user/login_otp/sms`,
    body: { country_code: '+43', mobile_phone_number: '6641234567' },
    answer: { has_full_data: true, data: { send_login_otp_sms: { is_success: true } } },
    data: { has_full_data: true, data: { send_login_otp_sms: { is_success: true } } },
  },
  {
    name: 'requestLoginOtpByConsumer',
    call: () =>
      mutations.requestLoginOtpByConsumer(
        { country: 'AT', countryCode: '+43', mobilePhoneNumber: '6641234567' },
        context,
      ),
    method: 'POST',
    address: `${v2}/user/login_otp/customer`,
    body: { country_code: '+43', mobile_phone_number: '6641234567' },
    answer: {
      has_full_data: true,
      data: { send_login_otp_customer: { is_success: true } },
      result: [],
    },
    data: { has_full_data: true, data: { send_login_otp_customer: { is_success: true } } },
  },
  {
    name: 'checkEmail',
    call: () => checkEmail('ada+pro@example.com', context),
    method: 'GET',
    address: `${v2}/user/check_email?email=ada%2Bpro%40example.com`,
    answer: { data: { check_email: { exists: true, user_id: '7' } } },
    data: { data: { check_email: { exists: true, user_id: '7' } } },
  },
  {
    name: 'checkPassword',
    call: () => checkPassword({ body: { currentPassword: 'secret' } }, context),
    method: 'POST',
    address: `${v2}/user/check_password`,
    body: { currentPassword: 'secret' },
    answer: { has_full_data: true, data: { check_password: { is_valid: true } }, result: [] },
    data: { has_full_data: true, data: { check_password: { is_valid: true } }, result: [] },
  },
  {
    name: 'createPasswordViaOneTimePassword',
    call: () =>
      createPasswordViaOneTimePassword({ newPassword: 'p', oneTimePassword: '1' }, context),
    method: 'POST',
    address: `${v2}/user/reset_password/set`,
    body: { new_password: 'p', one_time_password: '1' },
    answer: mockedRawSetPasswordOnResetSuccess,
    data: mockedSetPasswordOnResetSuccess,
  },
  {
    name: 'resetPasswordByEmail',
    call: () => mutations.resetPasswordByEmail('ada@example.com', context),
    method: 'POST',
    address: `${v2}/user/reset_password/email`,
    body: { email: 'ada@example.com' },
    answer: gatewaySuccess,
    data: JSON.stringify(gatewaySuccess),
  },
  {
    name: 'resetPasswordBySms',
    call: () =>
      mutations.resetPasswordBySms({ countryCode: '+49', mobilePhoneNumber: '151' }, context),
    method: 'POST',
    address: `${v2}/user/reset_password/sms`,
    body: { country_code: '+49', mobile_phone_number: '151' },
    answer: gatewaySuccess,
    data: JSON.stringify(gatewaySuccess),
  },
  {
    name: 'changePassword',
    call: () => changePassword({ body: { old_password: 'a', new_password: 'b' } }, context),
    method: 'PATCH',
    address: `${api}/users/account`,
    body: { old_password: 'a', new_password: 'b' },
  },
  {
    name: 'createPassword',
    call: () => createPassword({ body: { newPassword: 'b' } }, context),
    method: 'PATCH',
    address: `${api}/users/account`,
    body: { newPassword: 'b' },
  },
  {
    name: 'sendPhoneNumberVerificationCode',
    call: () =>
      mutations.sendPhoneNumberVerificationCode(
        {
          body: { countryCode: '+49', mobilePhoneNumber: '151', country: 'DE' } as {
            countryCode: string;
            mobilePhoneNumber: string;
          },
        },
        context,
      ),
    method: 'POST',
    address: `${v2}/user/phone_number/send_verification_code`,
    body: { country_code: '+49', mobile_phone_number: '151' },
    answer: { has_full_data: true, data: { is_success: true } },
    data: { has_full_data: true, data: { is_success: true } },
  },
  {
    name: 'verifyPhoneNumberConfirmationCode',
    call: () => mutations.verifyPhoneNumberConfirmationCode({ confirmationCode: '1234' }, context),
    method: 'POST',
    address: `${v2}/user/phone_number/verify_code`,
    body: { confirmation_code: '1234' },
    answer: { has_full_data: true, data: { is_verified: true } },
    data: { has_full_data: true, data: { is_verified: true } },
  },
  {
    name: 'legacySendPhoneNumberVerificationCode',
    call: () => mutations.legacySendPhoneNumberVerificationCode(context),
    method: 'GET',
    address: `${api}/confirmationcodes`,
    answer: 'anything',
    data: 'anything',
  },
  {
    name: 'legacyVerifyPhoneNumberConfirmationCode',
    call: () =>
      mutations.legacyVerifyPhoneNumberConfirmationCode({ confirmationCode: '12' }, context),
    method: 'POST',
    address: `${api}/confirmationcodes`,
    body: { mobile_phone_confirmation_code: '12' },
  },
  {
    name: 'retrieveAuthenticatedTermsAndConditions',
    call: () => retrieveAuthenticatedTermsAndConditions(context),
    method: 'GET',
    address: `${api}/terms_and_conditions`,
    kind: 'bare',
    answer: mockedRawSignableTermsAndConditions,
    data: mockedRawSignableTermsAndConditions,
  },
  {
    name: 'retrievePublicTermsAndConditions',
    call: () => retrievePublicTermsAndConditions(context),
    method: 'GET',
    address: `${api}/terms_and_conditions/public`,
    kind: 'bare',
    answer: { sign: false },
    data: { sign: false },
  },
  {
    name: 'signTermsAndConditions',
    call: () => signTermsAndConditions(24, context),
    method: 'POST',
    address: `${api}/terms_and_conditions/24`,
    answer: { unexpected: true },
    data: '{"unexpected":true}',
  },
  {
    name: 'getRatings',
    call: () => getRatings({ userId: 42 }, context)(),
    method: 'GET',
    address: `${api}/ratings?for_user_id=42`,
    answer: mockedRawRatings,
    data: mockedDecodedRatings,
  },
  {
    name: 'reviewApp',
    call: () => reviewApp({ body: { customerReview: 'More filters' } }, context),
    method: 'POST',
    address: `${api}/users/reviews`,
    body: { customer_review: 'More filters' },
    withoutCountryId: true,
  },
  {
    name: 'getNotificationPreferences',
    call: () => getNotificationPreferences(context)(),
    method: 'GET',
    address: `${api}/users/notification_preferences`,
    answer: mockedNotificationPreferences,
    data: mockedNotificationPreferences,
  },
  {
    name: 'notificationPreferences',
    call: () =>
      notificationPreferences(
        { body: { notification_group_id: 6, email: false, isPush: true } },
        context,
      ),
    method: 'PATCH',
    address: `${api}/users/notification_preferences`,
    body: { notification_group_id: 6, email: false, isPush: true },
  },
  ...(
    [
      ['deactivation', deactivationSendVerificationCode, deactivationConfirmVerificationCode],
      ['deletion', deletionSendVerificationCode, deletionConfirmVerificationCode],
    ] as const
  ).flatMap(([kind, send, confirm]): RequestCase[] => [
    {
      name: `${kind}SendVerificationCode`,
      call: () => send(context),
      method: 'POST',
      address: `${v3}/${kind}/send_verification_code`,
      answer: { data: { is_success: true } },
      data: { data: { is_success: true } },
    },
    {
      name: `${kind}ConfirmVerificationCode`,
      call: () => confirm({ body: { confirmation_code: '9876' } }, context),
      method: 'POST',
      address: `${v3}/${kind}/confirm_verification_code`,
      body: { confirmation_code: '9876' },
      answer: { data: { is_success: true } },
      data: { data: { is_success: true } },
    },
  ]),
  {
    name: 'getDeactivationReasons',
    call: () => getDeactivationReasons(context)(),
    method: 'GET',
    address: `${v2}/user/deactivation/reasons`,
    answer: mockedDeactivationReasons,
    data: mockedDeactivationReasons,
  },
  {
    name: 'getDeletionReasons',
    call: () => getDeletionReasons(context)(),
    method: 'GET',
    address: `${v2}/user/deletion/reasons`,
    answer: mockedDeletionReasons,
    data: mockedDeletionReasons,
  },
  ...(
    [
      ['deactivation', deactivateUser],
      ['deletion', deleteUser],
    ] as const
  ).map(([kind, submit]): RequestCase => ({
    name: `${kind} request`,
    call: () =>
      submit({ body: { domain_id: 800, reason_id: 'r1', reason: 'Moved', status: 1 } }, context),
    method: 'POST',
    address: `${v2}/user/${kind}`,
    body: { domain_id: 800, reason_id: 'r1', reason: 'Moved', status: 1 },
    answer: { has_full_data: true, data: { [kind]: {} }, result: [] },
    // A submission reads no answer: it hands the body on as text.
    data: JSON.stringify({ has_full_data: true, data: { [kind]: {} }, result: [] }),
  })),
  {
    name: 'getCancellationActivities without a status',
    call: () => getCancellationActivities({ userId: '13' }, context)(),
    method: 'GET',
    address: `${v2}/user/cancellation/activities?showed_status=1`,
    answer: mockedRawCancellationActivities,
    data: mockedRawCancellationActivities,
  },
  {
    name: 'getCancellationActivities of unseen ones',
    call: () => getCancellationActivities({ userId: '13', showedStatus: 2 }, context)(),
    method: 'GET',
    address: `${v2}/user/cancellation/activities?showed_status=2`,
    answer: mockedRawCancellationActivities,
    data: mockedRawCancellationActivities,
  },
  {
    name: 'markDeactivationActivityAsShowed',
    call: () => markDeactivationActivityAsShowed({ activityId: 'a/1', userId: '13' }, context),
    method: 'PATCH',
    address: `${v2}/user/deactivation/mark_activity_as_showed/a%2F1`,
  },
  {
    name: 'markDeletionActivityAsShowed',
    call: () => markDeletionActivityAsShowed({ activityId: '1', userId: '13' }, context),
    method: 'PATCH',
    address: `${v2}/user/deletion/mark_activity_as_showed/1`,
  },
  {
    name: 'uploadDocumentText',
    call: () =>
      proSecurityScreeningMutations.uploadDocumentText(
        { body: { text: 'RSSMRA85T10A562S' }, licenceTypeId: 2, serviceId: 7 },
        context,
      ),
    method: 'PUT',
    address: `${providerDocument}/services/7/text-documents?license_type=2`,
    body: { text: 'RSSMRA85T10A562S' },
    answer: { document: { id: 31 } },
    data: { document: { id: 31 } },
  },
];

describe('each endpoint', () => {
  it.each(cases.map((testCase) => [testCase.name, testCase] as const))(
    '%s sends its request and gives the answer',
    async (
      _name,
      { call, method, address, body, kind = 'api', withoutCountryId, answer, data },
    ) => {
      services.answer(200, answer);

      const result = await call()();

      expect(
        E.map(({ data: given }: Omit<ApiResponse<unknown>, 'input'>) => given)(result),
      ).toEqual(E.right(data ?? ''));
      const [request] = services.received();
      expect(request).toMatchObject({ method, url: services.receivedUrlOf(address) });
      expect(request?.body === '' ? undefined : JSON.parse(request?.body ?? '')).toEqual(body);
      expect(request?.headers).toMatchObject({
        authorization: authorizedUserTokenMock,
        accept: 'application/json',
        client_info: expect.stringContaining('"app_version"'),
      });
      expect(request?.headers.countryid).toBe(withoutCountryId === true ? undefined : '4');
      const settings = jest.mocked(fetch).mock.calls[0]?.[1];
      expect([request?.headers['content-type'], settings?.cache, settings?.credentials]).toEqual(
        kind === 'api'
          ? ['application/json', 'no-store', 'same-origin']
          : [undefined, undefined, undefined],
      );
    },
  );

  it('puts the user id of the activity calls into the "UserId" header, never into a body', async () => {
    services.answer(200, mockedRawCancellationActivities);

    await getCancellationActivities({ userId: '13' }, context)()();
    await markDeletionActivityAsShowed({ activityId: '1', userId: '13' }, context)();

    expect(services.received().map(({ headers, body }) => [headers.userid, body])).toEqual([
      ['13', ''],
      ['13', ''],
    ]);
  });

  it('uploads an image document as the multipart body that the client writes', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ document: { id: 5 } })));
    const form = new FormData();
    form.append('file', 'picked');

    const result = await proSecurityScreeningMutations.uploadDocumentImage(
      { body: form, licenceTypeId: 1, serviceId: 7 },
      context,
    )();

    expect(result).toEqual(E.right(expect.objectContaining({ data: { document: { id: 5 } } })));
    const [address, settings] = fetchSpy.mock.calls[0] ?? [];
    expect(address).toBe(`${providerDocument}/services/7/documents?license_type=1`);
    expect(settings).toEqual({
      method: 'PUT',
      body: form,
      cache: 'no-store',
      credentials: 'same-origin',
      signal: expect.any(AbortSignal),
      headers: expect.objectContaining({ Accept: 'application/json', countryid: '4' }),
    });
    expect(Object.keys(settings?.headers ?? {})).not.toContain('Content-Type');
  });
});
