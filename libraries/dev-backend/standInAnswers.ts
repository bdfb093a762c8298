import { HttpResponse } from 'msw';

import type { StandInAccount } from './standInAccounts';
import { readTokenAccount } from './standInTokens';

export const json = (body: unknown, status = 200) => HttpResponse.json(body as object, { status });

/** What the backend answers a request whose token is missing, expired or revoked. */
export const unauthorized = () => json({ message: 'Unauthorized' }, 401);

export const notFound = () => json({ message: 'Not found' }, 404);

/** The account gateway's envelope of a success. */
export const gatewaySuccess = (data: unknown) => json({ has_full_data: true, data, result: [] });

/** The account gateway's envelope of a refusal, given with a success status as it does. */
export const gatewayRefusal = (code: string, message: string) =>
  json({ has_full_data: false, data: null, result: [{ code, message }] });

type AuthorizedResolver = (input: {
  readonly account: StandInAccount;
  readonly request: Request;
  readonly params: Readonly<Record<string, string | readonly string[] | undefined>>;
}) => Response | undefined | Promise<Response | undefined>;

/**
 * A resolver for the signed-in user's requests: without a live token of ours, a 401. A resolver
 * that answers nothing leaves the request to the next handler.
 */
export const forSignedInUser =
  (resolve: AuthorizedResolver) =>
  ({
    request,
    params,
  }: {
    request: Request;
    params: Readonly<Record<string, string | readonly string[] | undefined>>;
  }) => {
    const account = readTokenAccount(request.headers.get('Authorization'));
    return account === undefined ? unauthorized() : resolve({ account, request, params });
  };

/** A path parameter as a number; a missing or odd one is NaN, which matches no record. */
export const numberParam = (value: string | readonly string[] | undefined): number =>
  typeof value === 'string' ? Number(value) : Number.NaN;

/** A JSON body's fields; a body that is no JSON object has none. */
export const readJson = async (request: Request): Promise<Readonly<Record<string, unknown>>> => {
  const body: unknown = await request.json().catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
};
