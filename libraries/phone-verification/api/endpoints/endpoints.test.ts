/*
 * Runs the login-code and phone-verification requests against faked services and checks both
 * directions: what goes over the wire, and what the decoded answer looks like. A call builds a
 * lazy task; running it gives an Either, whose right side holds a decoded answer, refusals
 * included, and whose left side holds a failed request. So a well-formed refusal with status 200
 * is a right value, while an answer that fits no codec or comes with an error status is a left
 * one. The token is stored before each test and removed after it, as the requests take it from
 * storage.
 */
import {
  authorizedUserTokenMock,
  purgeUserTokensFromStorage,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import type { ApiResponse, RequestFailure } from '@libraries/http';
import { trackLog } from '@libraries/tracking';
import { createTestRequestContext, jsonAnswer, setUpFakeServices } from '@libraries/user/testing';
import { waitFor } from '@testing-library/react-native';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { mutations } from './index';

// The mock records the log calls, which the last test reads.
jest.mock('@libraries/tracking');

/**
 * Answers and records the requests of all the tests here; a test sets its answer before it runs
 * the call.
 */
const services = setUpFakeServices();
beforeEach(() =>
  storeOAuthTokensInStorage({ accessToken: authorizedUserTokenMock, refreshToken: 'r' }),
);
afterEach(() => {
  purgeUserTokensFromStorage();
  jest.restoreAllMocks();
});

const context = createTestRequestContext();
/**
 * The gateway's base URL, to which a row's path is appended to form the expected URL.
 */
const { v2 } = context.apiBaseUrls.accountGateway;

/**
 * A function and not a finished task, so that a row is built inside its test, once the token and
 * the answer are in place.
 */
type Call = () => TaskEither<RequestFailure, ApiResponse<unknown>>;

const number = { countryCode: '+49', mobilePhoneNumber: '15123456789' };
const numberBody = { country_code: '+49', mobile_phone_number: '15123456789' };

// A caller's record with a key of its own: only the listed keys go out.
const withCountry = { ...number, country: 'DE' };

/**
 * One row per endpoint: the call, the path and body it must send, and an answer it must decode.
 */
const calls: readonly {
  readonly name: string;
  readonly call: Call;
  readonly path: string;
  readonly body: unknown;
  /** The login-code requests go out with the bare method: no cache or credentials mode. */
  readonly bare: boolean;
  /**
   * The answer as it must come out of the decoder; the test adds further top-level keys to it
   * before sending.
   */
  readonly success: unknown;
}[] = [
  {
    name: 'requestLoginOtpBySms',
    call: () => mutations.requestLoginOtpBySms({ body: withCountry }, context),
    path: '/user/login_otp/sms',
    body: numberBody,
    bare: true,
    success: { has_full_data: true, data: { send_login_otp_sms: { is_success: true } } },
  },
  {
    name: 'requestLoginOtpByConsumer',
    // This endpoint takes the number itself, where the SMS request takes it under "body".
    call: () => mutations.requestLoginOtpByConsumer(withCountry, context),
    path: '/user/login_otp/customer',
    body: numberBody,
    bare: true,
    success: { has_full_data: true, data: { send_login_otp_customer: { is_success: true } } },
  },
  {
    name: 'sendVerificationCode',
    call: () => mutations.sendVerificationCode({ body: withCountry }, context),
    path: '/user/phone_number/send_verification_code',
    body: numberBody,
    bare: false,
    success: { has_full_data: true, data: { is_success: true } },
  },
  {
    name: 'verifyConfirmationCode',
    // The code must reach the body as text: as a number, "012345" would become 12345.
    call: () => mutations.verifyConfirmationCode({ body: { confirmationCode: '012345' } }, context),
    path: '/user/phone_number/verify_code',
    body: { confirmation_code: '012345' },
    bare: false,
    success: { has_full_data: true, data: { is_verified: true } },
  },
];

describe('the login-code and phone-verification requests', () => {
  it.each(calls)(
    '$name posts its body to the gateway with the stored token',
    async ({ call, path, body, bare, success }) => {
      // Keys the decoders do not list are sent along, and dropped by the exact records.
      services.answerWith(() => jsonAnswer(200, { ...(success as object), result: [], extra: 1 }));

      // The first pair of parentheses builds the task, the second runs it.
      const result = await call()();

      // Only a right value is mapped to its data; a left one stays as it is and fails the
      // comparison with its failure shown.
      expect(E.map(({ data }: ApiResponse<unknown>) => data)(result)).toEqual(E.right(success));
      const [request] = services.received();
      // A retry or a token renewal would show up here as a second request.
      expect(services.received()).toHaveLength(1);
      expect(request?.method).toBe('POST');
      expect(request?.url).toBe(services.receivedUrlOf(`${v2}${path}`));
      // The comparison is exact, so the "country" key of the caller's record would fail it.
      expect(JSON.parse(request?.body ?? '')).toEqual(body);
      expect(request?.headers).toMatchObject({
        authorization: authorizedUserTokenMock,
        accept: 'application/json',
        'content-type': 'application/json',
        countryid: String(context.countryId),
      });
      expect(request?.headers.client_info).toEqual(expect.any(String));
      // The cache and credentials modes are read from the second argument of fetch. Index 0 is
      // this row's request as long as the call record starts empty for each test.
      const settings = jest.mocked(fetch).mock.calls[0]?.[1];
      expect([settings?.cache, settings?.credentials]).toEqual(
        bare ? [undefined, undefined] : ['no-store', 'same-origin'],
      );
    },
  );

  // Answers with status 200 that decode although no code was sent. In the first row "data" and the
  // entry's "field" are dropped along with the second entry; in the second row the keys inside
  // "data" stay, "other" among them, and the entry is left with its message alone.
  it.each<[string, Call, unknown, unknown]>([
    [
      'a refused SMS request keeps only the first entry',
      () => mutations.requestLoginOtpBySms({ body: number }, context),
      {
        has_full_data: false,
        data: null,
        result: [
          { code: 'RetryAfterThirtySeconds', message: 'Wait', field: 'x' },
          { code: 'GenericError', message: 'Later' },
        ],
      },
      { has_full_data: false, result: [{ code: 'RetryAfterThirtySeconds', message: 'Wait' }] },
    ],
    [
      'an SMS request that was not sent decodes with an empty result, its entries losing their codes',
      () => mutations.requestLoginOtpBySms({ body: number }, context),
      {
        has_full_data: true,
        data: { send_login_otp_sms: { is_success: false, reason: 'quota' }, other: 2 },
        result: [{ code: 'GenericError', message: 'Not sent' }],
      },
      {
        has_full_data: true,
        data: { send_login_otp_sms: { is_success: false, reason: 'quota' }, other: 2 },
        result: [{ message: 'Not sent' }],
      },
    ],
    [
      'a send refusal takes any code',
      () => mutations.sendVerificationCode({ body: number }, context),
      { has_full_data: false, result: [{ code: 'PhoneNumberBlocked', message: 'Blocked' }] },
      { has_full_data: false, result: [{ code: 'PhoneNumberBlocked', message: 'Blocked' }] },
    ],
  ])('%s', async (_case, call, answer, decoded) => {
    services.answerWith(() => jsonAnswer(200, answer));
    const result = await call()();
    // These are right values, so a caller has to look into the answer to see that nothing was
    // sent.
    expect(E.map(({ data }: ApiResponse<unknown>) => data)(result)).toEqual(E.right(decoded));
  });

  // Status 200 alone is not enough: these bodies do not fit the codec of their request. The code
  // "PhoneNumberBlocked" fails for the SMS login request, though the send request above accepts
  // it.
  it.each<[string, Call, unknown]>([
    [
      'a refusal with an empty result',
      () => mutations.verifyConfirmationCode({ body: { confirmationCode: '1' } }, context),
      { has_full_data: false, result: [] },
    ],
    [
      'an SMS refusal with a code outside the result codes',
      () => mutations.requestLoginOtpBySms({ body: number }, context),
      { has_full_data: false, result: [{ code: 'PhoneNumberBlocked', message: 'No' }] },
    ],
    [
      'a customer answer with its success directly under "data", outside "send_login_otp_customer"',
      () => mutations.requestLoginOtpByConsumer(number, context),
      { has_full_data: true, data: { is_success: true } },
    ],
  ])('fails on %s, which fits no answer', async (_case, call, answer) => {
    services.answerWith(() => jsonAnswer(200, answer));
    const result = await call()();
    // An error status gives the same type, so the type alone does not tell the two apart.
    expect(result).toEqual(E.left(expect.objectContaining({ type: 'ResponseError' })));
  });

  // With status 200 this body would decode as a refusal; the error status turns it into a failure.
  it('fails on a refusal sent with an error status', async () => {
    services.answerWith(() =>
      jsonAnswer(400, { has_full_data: false, result: [{ code: 'CodeExpired', message: 'Old' }] }),
    );
    const result = await mutations.verifyConfirmationCode(
      { body: { confirmationCode: '1' } },
      context,
    )();
    expect(result).toEqual(E.left(expect.objectContaining({ type: 'ResponseError' })));
  });

  it('logs a failed verification under its path, without the code or the token', async () => {
    services.answerWith(() => jsonAnswer(500, { message: 'down' }));
    // The result is left unread, since the test is about the log entry that the failure causes.
    await mutations.verifyConfirmationCode({ body: { confirmationCode: '012345' } }, context)();
    // The logger reads the answer in the background.
    await waitFor(() => expect(trackLog).toHaveBeenCalled());
    // Turning the whole call list into text lets one search cover nested fields too.
    const logged = JSON.stringify(jest.mocked(trackLog).mock.calls);
    // Shows that this very request was logged, without which the two checks below would prove
    // nothing.
    expect(logged).toContain('/user/phone_number/verify_code');
    expect(logged).not.toContain('012345');
    expect(logged).not.toContain(authorizedUserTokenMock);
  });
});
