/*
 * Answers the identity service's token requests under each of its base URLs, turning a form body
 * and headers into new tokens or a refusal. A login by password or SMS code first finds its
 * account, then goes through one shared check that holds back an account awaiting deletion.
 * Account state and the refusal switches are read anew on each request and nothing is kept here,
 * so a change to either shows in the next answer.
 */
import { http } from 'msw';

import {
  findAccountByEmail,
  findAccountByPhoneNumber,
  standInCode,
  standInPassword,
  type StandInAccount,
} from '../standInAccounts';
import { json } from '../standInAnswers';
import { getStandInControls } from '../standInControls';
import { refusesRenewal } from '../standInFaults';
import { standInBaseUrls } from '../standInServices';
import { accountStateOf } from '../standInSession';
import {
  issuePublicToken,
  issueUserTokens,
  readRefreshTokenAccount,
  readTokenAccount,
} from '../standInTokens';

// The identity service's refusals: a 401 whose code tells the login forms the cause.
const wrongPassword = () => json({ code: 'identity_001' }, 401);
const wrongCode = () => json({ code: 'identity_002' }, 401);
const cancellationRequested = () => json({ code: 'identity_009' }, 401);
const invalidGrant = () => json({ error: 'invalid_grant' }, 400);

/**
 * Both login paths come here only once the password or code has matched, so a pending deletion
 * (identity_009) is never told to a caller with wrong credentials, who gets identity_001 or
 * identity_002.
 */
const signIn = (account: StandInAccount, clientId: string) =>
  accountStateOf(account) === 'deletionPending'
    ? cancellationRequested()
    : json(issueUserTokens(account, clientId));

const grantToken = async (request: Request) => {
  const form = new URLSearchParams(await request.text());
  const clientId = request.headers.get('client_id') ?? '';
  const smsLogin =
    request.headers.get('Sms-Login') === 'true' ||
    request.headers.get('Sms-Login-Customer') === 'true';
  // Either header set to exactly "true" decides before grant_type is looked at, so a form that
  // says "password" is then judged by its SMS code alone.
  if (smsLogin) {
    return form.get('mobile_phone_verification_code') === standInCode
      ? signIn(findAccountByPhoneNumber(form.get('mobile_phone_number') ?? ''), clientId)
      : wrongCode();
  }
  switch (form.get('grant_type')) {
    case 'public_client':
      return json(issuePublicToken(clientId));
    case 'password': {
      const account = findAccountByEmail(form.get('username') ?? '');
      // An unknown email and a wrong password get the same answer.
      return account !== undefined && form.get('password') === standInPassword
        ? signIn(account, clientId)
        : wrongPassword();
    }
    default:
      return invalidGrant();
  }
};

const refreshToken = async (request: Request) => {
  const form = new URLSearchParams(await request.text());
  // The refresh token travels in the form's "password" field.
  const account = readRefreshTokenAccount(form.get('password') ?? '');
  const { refuseRefresh, faults } = getStandInControls();
  // A refusal forced by the controls looks the same to the client as a token that yields no
  // account: a 400 with invalid_grant.
  if (refuseRefresh || refusesRenewal(faults) || account === undefined) return invalidGrant();
  return json(issueUserTokens(account, request.headers.get('client_id') ?? ''));
};

// The deactivated account's tokens come in headers; once the account gateway reactivated the
// account, they are exchanged for an active account's.
const exchangeDeactivatedTokens = (request: Request) => {
  const account = readTokenAccount(request.headers.get('Authorization'));
  if (account === undefined || accountStateOf(account) !== 'active') {
    return invalidGrant();
  }
  return json(issueUserTokens(account, request.headers.get('client_id') ?? ''));
};

/** The identity service: the token grants, the refresh and the reactivation exchange. */
export const identityHandlers = standInBaseUrls.identity.flatMap((base) => [
  http.post(`${base}/oauth2/token`, ({ request }) => grantToken(request)),
  http.post(`${base}/oauth2/refresh`, ({ request }) => refreshToken(request)),
  http.post(`${base}/oauth2/reactivate`, ({ request }) => exchangeDeactivatedTokens(request)),
]);
