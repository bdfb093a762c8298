/*
 * Runs the user endpoints against fake services and checks what a caller gets and what is logged
 * when an answer fails, is refused or cannot be decoded. Each test sets the fake's answer, builds
 * and runs a task, then reads the result, the requests received and the calls of the mocked
 * `trackLog`. The first group covers statuses and refusals, the second the handling of tokens on a
 * 401, the third the two requests of a reactivation. The stored tokens, the fake services and the
 * context are shared, so the hooks below set up and reset state around each test.
 */
import {
  authorizedUserTokenMock,
  deactivatedUserTokenMock,
  purgeUserTokensFromStorage,
  requestAuthorizedTokenResponseMock,
  storeOAuthTokensInStorage,
} from '@libraries/auth';
import type { ApiResponse } from '@libraries/http';
import { trackLog } from '@libraries/tracking';
import * as E from 'fp-ts/Either';
import type { TaskEither } from 'fp-ts/TaskEither';

import { mockedRawCancellationActivities, mockedRawRatings } from '../models';
import { createTestRequestContext } from '../testing/createTestRequestContext';
import { jsonAnswer, setUpFakeServices } from '../testing/fakeServices';
import { getCancellationActivities } from './cancellationActivitiesEndpoints';
import { checkSubmitDocumentsRedirect } from './checkSubmitDocumentsRedirect';
import {
  changePassword,
  checkPassword,
  createPassword,
  createPasswordViaOneTimePassword,
  deactivateUser,
  deactivationConfirmVerificationCode,
  deactivationSendVerificationCode,
  deleteUser,
  deletionSendVerificationCode,
  markDeletionActivityAsShowed,
  mutations,
  notificationPreferences,
  proSecurityScreeningMutations,
  reactivateAccount,
  retrieveAuthenticatedTermsAndConditions,
  signTermsAndConditions,
  updateUser,
} from './index';
import { getProfile, getProfiles, isProvider } from './profilesEndpoints';
import { getRatings } from './ratingsEndpoints';
import { getDetails } from './usersEndpoints';

// Jest's transform lifts this call above the imports, so the endpoints' logger already gets the
// mock when its module loads.
jest.mock('@libraries/tracking', () => ({ trackLog: jest.fn() }));

/**
 * Several tests compare the whole list of `received()`, so they count on it holding just the
 * requests of the current test.
 */
const services = setUpFakeServices();
/**
 * One context serves the whole file. Its `setApiToken` and `logout` are mocks, and their recorded
 * calls must be cleared between tests for the "not called" checks to mean anything.
 */
const context = createTestRequestContext('DE');
const storedRefreshToken = 'stored-refresh-token';

// Endpoints that authorize with the stored token need one to send, and a renewal needs a refresh
// token. Both differ from `fresh-token` and `renewed-token`, so a test can tell which one went
// out.
beforeEach(() =>
  storeOAuthTokensInStorage({
    accessToken: authorizedUserTokenMock,
    refreshToken: storedRefreshToken,
  }),
);
afterEach(() => {
  purgeUserTokensFromStorage();
  // Wipes the calls recorded on `trackLog` and on the context's functions, so that a log record of
  // one case is not counted in the next.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

// The logger reads the failed answer's body in the background, on promise callbacks only: the
// answer is in memory by then, so one turn of the event loop lets it finish.
const loggedRecords = async () => {
  await new Promise((resolve) => setImmediate(resolve));
  // Each recorded call is a list of arguments; the record is the first of them.
  return jest.mocked(trackLog).mock.calls.map(([record]) => record);
};

/**
 * Only the tag is required, so the differing failure types of the endpoints all fit one table. The
 * optional fields are there for the assertions that read them.
 */
type Outcome = {
  readonly type: string;
  readonly statusCode?: number;
  readonly code?: string;
  readonly error?: Error;
};

// What a success is: an answer with the request's input, or a failed answer read as a success.
type Success = ApiResponse<unknown> | Omit<ApiResponse<unknown>, 'input'>;

// What a test reads of a result: the failure's tag, status and decoded data, or the success's
// data, and whether the success was made of a failed answer without the request's input.
const outcomeOf = (result: E.Either<Outcome, Success>) =>
  E.isRight(result)
    ? { success: result.right.data, ...('input' in result.right ? {} : { withoutInput: true }) }
    : {
        type: result.left.type,
        ...(result.left.statusCode === undefined ? {} : { statusCode: result.left.statusCode }),
      };

/**
 * `call` is a function so that the request is built inside the test, after the tokens are stored
 * and the answer is set, and not while Jest collects the table. An `undefined` in the last place
 * means that nothing may be logged.
 */
type FailureCase = [
  name: string,
  call: () => TaskEither<Outcome, Success>,
  status: number,
  body: unknown,
  outcome: ReturnType<typeof outcomeOf>,
  log: { readonly status: 'error' | 'warn'; readonly message: string } | undefined,
];

/**
 * Has the shape the verification error codec accepts, so the status alone decides whether it is
 * decoded: a 409 to a confirmation is, a 403 to the sending of a code is not.
 */
const verificationError = { message: { code: 'C', text: 'Wrong code' } };
/**
 * A refusal as the gateway words it in a success answer: `has_full_data: false` marks it, and the
 * first `result` entry supplies code and message.
 */
const gatewayRefusal = (code: string, message: string) => ({
  has_full_data: false,
  result: [{ code, field: 'deactivation', has_data: false, message, validation_response: null }],
});

describe('failed and refused answers', () => {
  // In these cases a logged 500 is a warning and any other logged failure an error, a 200 whose
  // body does not decode included. Two failed statuses leave no record: the 403 of a user update,
  // and the 404 of the profiles, which is turned into an empty list. `DecodedResponseError` is
  // expected only where the endpoint decodes that status and the body fits the codec; otherwise
  // the same status gives `ResponseError`, as the two password change cases show.
  it.each<FailureCase>([
    [
      'a user update refused with 403 is decoded and not logged',
      () => updateUser({ body: { email: 'x' } }, context),
      403,
      { message: 'Not allowed' },
      { type: 'DecodedResponseError', statusCode: 403 },
      undefined,
    ],
    [
      'a user update refused with 400 is decoded and logged',
      () => updateUser({ body: { email: 'x' } }, context),
      400,
      { message: 'Invalid', error_details: [{ error_code: 'e', property_name: 'email' }] },
      { type: 'DecodedResponseError', statusCode: 400 },
      { status: 'error', message: 'DecodedResponseError: [PATCH] /users' },
    ],
    [
      'a user update failing with 500 is a warning',
      () => updateUser({ body: { email: 'x' } }, context),
      500,
      { message: 'Down' },
      { type: 'ResponseError' },
      { status: 'warn', message: 'ResponseError: [PATCH] /users' },
    ],
    [
      'a password change refused with a message',
      () => changePassword({ body: { old_password: 'a', new_password: 'b' } }, context),
      400,
      { error_details: null, message: 'Wrong password' },
      { type: 'DecodedResponseError', statusCode: 400 },
      { status: 'error', message: 'DecodedResponseError: [PATCH] /users/account' },
    ],
    [
      'a password change refused without a message',
      () => changePassword({ body: { old_password: 'a', new_password: 'b' } }, context),
      400,
      { error_details: null },
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [PATCH] /users/account' },
    ],
    [
      'a password creation refused with 400 stays undecoded',
      () => createPassword({ body: { password: 'b' } }, context),
      400,
      { error_details: null, message: 'Too short' },
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [PATCH] /users/account' },
    ],
    [
      'a password set answered with an empty body does not decode',
      () => createPasswordViaOneTimePassword({ newPassword: 'p', oneTimePassword: '1' }, context),
      200,
      '',
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [POST] /user/reset_password/set' },
    ],
    [
      'a password check refused with 400',
      () => checkPassword({ body: { password: 'b' } }, context),
      400,
      { error_details: 'x', message: 'Wrong' },
      { type: 'DecodedResponseError', statusCode: 400 },
      { status: 'error', message: 'DecodedResponseError: [POST] /user/check_password' },
    ],
    [
      'a legacy code refused with a message',
      () => mutations.legacySendPhoneNumberVerificationCode(context),
      400,
      { message: 'Too many codes' },
      { type: 'DecodedResponseError', statusCode: 400 },
      { status: 'error', message: 'DecodedResponseError: [GET] /confirmationcodes' },
    ],
    [
      'a legacy code refused without a message',
      () => mutations.legacyVerifyPhoneNumberConfirmationCode({ confirmationCode: '1' }, context),
      400,
      {},
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [POST] /confirmationcodes' },
    ],
    [
      'a legacy code answered 422',
      () => mutations.legacySendPhoneNumberVerificationCode(context),
      422,
      { message: 'Unprocessable' },
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [GET] /confirmationcodes' },
    ],
    [
      'a preferences update refused with 400',
      () => notificationPreferences({ body: { push: true } }, context),
      400,
      { error_details: null, message: 'Invalid group' },
      { type: 'DecodedResponseError', statusCode: 400 },
      { status: 'error', message: 'DecodedResponseError: [PATCH] /users/notification_preferences' },
    ],
    [
      'a code confirmation answered 409',
      () => deactivationConfirmVerificationCode({ body: { confirmation_code: '1' } }, context),
      409,
      verificationError,
      { type: 'DecodedResponseError', statusCode: 409 },
      {
        status: 'error',
        message: 'DecodedResponseError: [POST] /deactivation/confirm_verification_code',
      },
    ],
    [
      'a code confirmation answered 500',
      () => deactivationConfirmVerificationCode({ body: { confirmation_code: '1' } }, context),
      500,
      verificationError,
      { type: 'DecodedResponseError', statusCode: 500 },
      {
        status: 'warn',
        message: 'DecodedResponseError: [POST] /deactivation/confirm_verification_code',
      },
    ],
    [
      'a code request answered 403 is not decoded',
      () => deactivationSendVerificationCode(context),
      403,
      verificationError,
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [POST] /deactivation/send_verification_code' },
    ],
    [
      'a code request answered 500 is decoded',
      () => deletionSendVerificationCode(context),
      500,
      verificationError,
      { type: 'DecodedResponseError', statusCode: 500 },
      { status: 'warn', message: 'DecodedResponseError: [POST] /deletion/send_verification_code' },
    ],
    [
      'a text document refused with an error code',
      () =>
        proSecurityScreeningMutations.uploadDocumentText(
          { body: { text: 'x' }, licenceTypeId: 1, serviceId: 7 },
          context,
        ),
      400,
      { error_details: [{ error_code: 'InvalidFiscalCode' }], message: 'Invalid' },
      { type: 'DecodedResponseError', statusCode: 400 },
      {
        status: 'error',
        message: 'DecodedResponseError: [PUT] /services/:serviceId/text-documents',
      },
    ],
    [
      'a text document refused without error details',
      () =>
        proSecurityScreeningMutations.uploadDocumentText(
          { body: { text: 'x' }, licenceTypeId: 1, serviceId: 7 },
          context,
        ),
      400,
      { error_details: [], message: 'Invalid' },
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [PUT] /services/:serviceId/text-documents' },
    ],
    [
      'a pro without profiles answered 404',
      () => getProfiles(context)(),
      404,
      { message: 'Not found' },
      { success: [], withoutInput: true },
      undefined,
    ],
    [
      'the profiles failing with 500',
      () => getProfiles(context)(),
      500,
      {},
      { type: 'ResponseError' },
      { status: 'warn', message: 'ResponseError: [GET] /users/profiles' },
    ],
    [
      'one profile answered 404, logged by its template',
      () => getProfile({ profileId: 12 }, context)(),
      404,
      {},
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [GET] /profiles/:profileId' },
    ],
    [
      'a login code failing with 500',
      () =>
        mutations.requestLoginOtpBySms(
          { body: { country: 'DE', countryCode: '+49', mobilePhoneNumber: '151' } },
          context,
        ),
      500,
      {},
      { type: 'ResponseError' },
      { status: 'warn', message: 'ResponseError: [POST] /user/login_otp/sms' },
    ],
    [
      'a consumer login code refused as an invalid operation',
      () =>
        mutations.requestLoginOtpByConsumer(
          { country: 'DE', countryCode: '+49', mobilePhoneNumber: '151' },
          context,
        ),
      200,
      { has_full_data: false, result: [{ code: 'InvalidOperation', message: 'No' }] },
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [POST] /user/login_otp/customer' },
    ],
    [
      'activities with a showed status of 4',
      () => getCancellationActivities({ userId: '1' }, context)(),
      200,
      {
        data: {
          ...mockedRawCancellationActivities.data,
          deactivation_activities: {
            user_id: '1',
            data: [
              {
                ...mockedRawCancellationActivities.data.deactivation_activities.data[0],
                showed_status: 4,
              },
            ],
          },
        },
      },
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [GET] /user/cancellation/activities' },
    ],
    [
      'a rating dated by no date-time',
      () => getRatings({ userId: 42 }, context)(),
      200,
      [{ ...mockedRawRatings[0], create_date: 'yesterday' }],
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [GET] /ratings' },
    ],
    [
      'an empty redirect answer',
      () => checkSubmitDocumentsRedirect(context)(),
      200,
      {},
      { type: 'ResponseError' },
      { status: 'error', message: 'ResponseError: [GET] /pro/check_submit_documents_redirect' },
    ],
    [
      'an activity mark failing with 500, logged by its template',
      () => markDeletionActivityAsShowed({ activityId: '1', userId: '1' }, context),
      500,
      {},
      { type: 'ResponseError' },
      {
        status: 'warn',
        message: 'ResponseError: [PATCH] /user/deletion/mark_activity_as_showed/:activityId',
      },
    ],
  ])('%s', async (_name, call, status, body, outcome, log) => {
    // Must come before the task runs, since the fake replies with whatever was set last.
    services.answer(status, body);

    // The first call builds the task, and the second runs it. A success made from a failed answer
    // also carries `withoutInput`, so the recovered 404 cannot pass for an ordinary success.
    expect(outcomeOf(await call()())).toEqual(outcome);
    // Read after the task has settled, because the record is written in the background.
    const records = await loggedRecords();
    // The whole list is compared, so a second record for the same failure would break the test
    // too. Of each record just level and message count; its other fields may change freely.
    expect(records.map(({ status: level, message }) => ({ status: level, message }))).toEqual(
      log === undefined ? [] : [log],
    );
  });

  // One body fits both the deactivation and the deletion payload. `as const` keeps the literal
  // types, so `status` is `1` and not any number.
  const submission = { domain_id: 800, reason_id: 'r1', status: 1 } as const;

  // The account gateway reports these refusals with a success status.
  it.each<
    [string, () => TaskEither<Outcome, ApiResponse<unknown>>, unknown, string | undefined, string]
  >([
    [
      'a refused deactivation',
      () => deactivateUser({ body: submission }, context),
      gatewayRefusal('HasPendingRequest', 'A request is pending'),
      'HasPendingRequest',
      'A request is pending',
    ],
    [
      'a refused deletion',
      () => deleteUser({ body: submission }, context),
      gatewayRefusal('HasPendingRequest', ''),
      'HasPendingRequest',
      'The account gateway refused the request',
    ],
    [
      'a refused reset by e-mail',
      () => mutations.resetPasswordByEmail('ada@example.com', context),
      { has_full_data: false, result: [{ code: 'UserNotFound', message: 'No such account' }] },
      'UserNotFound',
      'No such account',
    ],
    [
      'a reset by SMS that was not sent',
      () => mutations.resetPasswordBySms({ mobilePhoneNumber: '151' }, context),
      { has_full_data: true, data: { reset_password_sms: { is_success: false } }, result: [] },
      undefined,
      'The account gateway refused the request',
    ],
  ])('%s is a failure, not done', async (_name, call, answer, code, message) => {
    // With 200 in every case, the body is the one sign of a refusal. The SMS case has
    // `has_full_data: true` and is refused for `is_success: false`, found one level down under the
    // operation's key.
    services.answer(200, answer);

    const result = await call()();

    // A success leaves this undefined, so the tag check below fails with a readable difference and
    // nothing throws.
    const refusal = E.isLeft(result) ? result.left : undefined;
    expect(refusal?.type).toBe('AccountGatewayRefusal');
    // Undefined is expected for the SMS case: its `result` is empty, so there is no first entry to
    // take a code from.
    expect(refusal?.code).toBe(code);
    // The gateway's own message wins when it has text. The deletion sends an empty message and the
    // SMS reset no entry at all, and both fall back to the fixed sentence.
    expect(refusal?.error?.message).toBe(message);
  });

  // A submission or a reset reads no answer: only the gateway's envelope can say it was refused.
  it.each([
    ['an empty answer', ''],
    ['a text answer', 'OK'],
    ['an empty record', {}],
    [
      'an envelope of a request taken',
      { has_full_data: true, data: { deactivation: {} }, result: [] },
    ],
    ['a record that is not the envelope', { has_full_data: 'no', is_success: false }],
  ])(
    '%s to a deactivation, a deletion or a password reset is done, its body kept as text',
    async (_name, answer) => {
      // The five answers count as done for different reasons. The empty and the text answer are
      // not JSON; the empty record and the one with `has_full_data: 'no'` are JSON but not the
      // envelope, so the latter's `is_success: false` has no effect; the last is an envelope that
      // reports no failure.
      services.answer(200, answer);
      // Records are expected back as their JSON text, character for character, because these
      // endpoints hand the body on unparsed.
      const text = typeof answer === 'string' ? answer : JSON.stringify(answer);

      // The calls run one after another against the single answer set above.
      for (const call of [
        () => deactivateUser({ body: submission }, context),
        () => deleteUser({ body: submission }, context),
        () => mutations.resetPasswordByEmail('ada@example.com', context),
        () => mutations.resetPasswordBySms({ mobilePhoneNumber: '151' }, context),
      ]) {
        // An exact match also shows that the success kept the request's input, as `withoutInput`
        // would otherwise appear.
        expect(outcomeOf(await call()())).toEqual({ success: text });
      }
    },
  );

  // Covers the outcome nested in `data` for a submission. The table above has the counterpart,
  // `data: { deactivation: {} }`, which is done: silence about the outcome is no refusal, an
  // explicit `false` is.
  it('a deactivation whose envelope says it did not succeed is refused', async () => {
    services.answer(200, {
      has_full_data: true,
      data: { deactivation: { is_success: false } },
      result: [],
    });

    const result = await deactivateUser({ body: submission }, context)();

    // The word `done` merely stands for the success side, so that a wrong result shows up as a
    // plain text difference.
    expect(E.isLeft(result) ? result.left.type : 'done').toBe('AccountGatewayRefusal');
  });
});

// Answers 401 for the endpoint and a fresh token for a renewal at the identity service.
const answerUnauthorizedWithRenewal = (endpointBody: unknown) =>
  services.answerWith(({ url }) =>
    url.includes('/oauth2/')
      ? jsonAnswer(200, { ...requestAuthorizedTokenResponseMock, accessToken: 'renewed-token' })
      : jsonAnswer(401, endpointBody),
  );

// Two rules are held apart here: a request with the stored token renews it on a 401, while one
// with a token given for the call leaves the stored session alone.
describe('tokens', () => {
  it('renews the stored token on a 401 and fails with its error, which is not logged', async () => {
    answerUnauthorizedWithRenewal(verificationError);

    // The body would fit the verification codec, but the sending of a code has no decoder for 401,
    // so the failure stays undecoded.
    expect(outcomeOf(await deactivationSendVerificationCode(context)())).toEqual({
      type: 'ResponseError',
    });
    // Dropping the first two pieces of each URL leaves the part worth comparing. The list ends
    // with the refresh: the failed request is not sent a second time with the new token, so a
    // retry is the caller's decision.
    expect(services.received().map(({ url }) => url.split('/').slice(2).join('/'))).toEqual([
      'v3/api/deactivation/send_verification_code',
      'oauth2/refresh',
    ]);
    // The renewed token reaches the rest of the program through this callback.
    expect(context.setApiToken).toHaveBeenCalledWith('renewed-token');
    expect(await loggedRecords()).toEqual([]);
  });

  // Depends on the order of the pipeline: authorization sits before the decoder for 401, so the
  // renewal sees the raw failure first and the decoder then gives the caller the gateway's
  // message.
  it('decodes the 401 of a code confirmation after the renewal', async () => {
    answerUnauthorizedWithRenewal(verificationError);

    const confirmed = await deactivationConfirmVerificationCode(
      { body: { confirmation_code: '1' } },
      context,
    )();

    expect(outcomeOf(confirmed)).toEqual({ type: 'DecodedResponseError', statusCode: 401 });
    // Checked beside the decoded result, since decoding the 401 too early could yield the same
    // failure while skipping the renewal.
    expect(context.setApiToken).toHaveBeenCalledWith('renewed-token');
  });

  // The token enters in two ways: within the context for the details and the terms, as an argument
  // for the provider check. The two reads that are query functions need one more call to give
  // their task.
  it.each([
    ['the details read', () => getDetails({ ...context, accessToken: 'fresh-token' })()],
    ['the provider check', () => isProvider({ accessToken: 'fresh-token' }, context)()],
    [
      'the terms read',
      () => retrieveAuthenticatedTermsAndConditions({ ...context, accessToken: 'fresh-token' }),
    ],
    [
      'the terms signing',
      () => signTermsAndConditions(24, { ...context, accessToken: 'fresh-token' }),
    ],
  ])('sends a given token with %s, and takes its 401 as it is', async (_name, call) => {
    // A renewal would succeed with this answer, so an endpoint that wrongly tried one would show
    // up as a second request below.
    answerUnauthorizedWithRenewal({});

    expect(outcomeOf(await call()())).toEqual({ type: 'ResponseError' });
    // A single entry proves that no refresh was sent. The token goes out bare, without a `Bearer`
    // prefix.
    expect(services.received().map(({ headers }) => headers.authorization)).toEqual([
      'fresh-token',
    ]);
    // Neither callback may run: a 401 for a token that is not stored says nothing about the stored
    // one.
    expect(context.setApiToken).not.toHaveBeenCalled();
    expect(context.logout).not.toHaveBeenCalled();
  });

  // Guards the opposite rule: this endpoint ignores `accessToken`, so a context built for a fresh
  // login cannot change whose account is updated.
  it('sends the stored token with the user update, whatever token the context holds', async () => {
    services.answer(200);

    await updateUser({ body: {} }, { ...context, accessToken: 'fresh-token' })();

    // The outcome of the update is left aside; the header is what matters here.
    expect(services.received()[0]?.headers.authorization).toBe(authorizedUserTokenMock);
  });
});

// A reactivation is two requests in sequence, first to the account gateway and then to the
// identity service, and the second depends on the success of the first.
describe('reactivateAccount', () => {
  // Passed in by the caller and different from the stored pair, so the assertions show that the
  // stored tokens play no part.
  const tokens = { accessToken: deactivatedUserTokenMock, refreshToken: 'deactivated-refresh' };

  it('reactivates with the deactivated token, then exchanges both tokens', async () => {
    // The gateway's own path ends in `/user/deactivation/reactivate` and does not contain
    // `/oauth2/reactivate`, so it gets the empty answer, which must be enough for the exchange to
    // go ahead.
    services.answerWith(({ url }) =>
      url.includes('/oauth2/reactivate')
        ? jsonAnswer(200, requestAuthorizedTokenResponseMock)
        : jsonAnswer(200, ''),
    );

    const result = await reactivateAccount(tokens, context)();

    // The caller receives the tokens of the exchange, not the empty body of the first answer.
    expect(E.map(({ data }: ApiResponse<unknown>) => data)(result)).toEqual(
      E.right(requestAuthorizedTokenResponseMock),
    );
    // Taking the requests by position also checks their order.
    const [reactivation, exchange] = services.received();
    // A partial match, so further headers may be added without breaking the test. The context made
    // for `DE` is expected to send country id 4.
    expect(reactivation).toMatchObject({
      method: 'PUT',
      url: services.receivedUrlOf(
        `${context.apiBaseUrls.accountGateway.v2}/user/deactivation/reactivate`,
      ),
      headers: { authorization: deactivatedUserTokenMock, countryid: '4' },
    });
    // The same access token is sent differently here: with a `Bearer` prefix, where the gateway
    // takes it bare. The refresh token travels as a header, and the form body holds just the grant
    // type.
    expect(exchange).toMatchObject({
      method: 'POST',
      url: services.receivedUrlOf(`${context.apiBaseUrls.id}/oauth2/reactivate`),
      body: 'grant_type=authorization_exchange_deactivated',
      headers: {
        authorization: `Bearer ${deactivatedUserTokenMock}`,
        refresh_token: 'deactivated-refresh',
        'x-disable-snake-case': 'true',
        client_id: 'app.android.pro',
      },
    });
  });

  // Uses 401 because that status triggers a renewal for requests with the stored token; here it
  // must end the sequence at once.
  it('sends no token request when the reactivation is refused, and renews nothing', async () => {
    services.answer(401, {});

    expect(outcomeOf(await reactivateAccount(tokens, context)())).toEqual({
      type: 'ResponseError',
    });
    // One request rules out both the exchange and a refresh.
    expect(services.received()).toHaveLength(1);
    expect(context.setApiToken).not.toHaveBeenCalled();
  });

  it('keeps both tokens out of the log record of a failed exchange', async () => {
    // The failed answer repeats the refresh token in its body on purpose. The logger reads the
    // bodies of failed answers, so the check covers that route as well as the request's headers.
    services.answerWith(({ url }) =>
      url.includes('/oauth2/reactivate')
        ? jsonAnswer(500, { refresh_token: 'deactivated-refresh' })
        : jsonAnswer(200, ''),
    );

    expect(outcomeOf(await reactivateAccount(tokens, context)())).toEqual({
      type: 'ResponseError',
    });
    const records = await loggedRecords();
    // Exactly one record is expected, since the first request succeeded. This also keeps the
    // checks below from passing on an empty list.
    expect(records.map(({ message }) => message)).toEqual([
      'ResponseError: [POST] /oauth2/reactivate',
    ]);
    // Turning whole records into text finds a token at any depth that JSON keeps, whichever field
    // it ended up in.
    const logged = JSON.stringify(records);
    expect(logged).not.toContain('deactivated-refresh');
    expect(logged).not.toContain(deactivatedUserTokenMock);
  });
});
