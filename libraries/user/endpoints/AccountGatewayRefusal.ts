import type { ApiResponse, NormalizedRequestInput } from '@libraries/http';
import * as E from 'fp-ts/Either';
import * as TE from 'fp-ts/TaskEither';
import { pipe } from 'fp-ts/function';

import { accountGatewayAnswer } from '../models/accountGatewayAnswer';

/**
 * The account gateway refused the operation but answered with a success status. Operations
 * whose callers cannot read the answer's envelope get this as a failure, so that a refused
 * request is never taken for one that was done.
 */
export type AccountGatewayRefusal = {
  readonly type: 'AccountGatewayRefusal';
  /** Holds the gateway's message for the user, when it gave one. */
  readonly error: Error;
  /** The refusal's code, when the gateway gave one. */
  readonly code?: string;
  readonly response: Response;
  readonly input: NormalizedRequestInput;
};

type ResultEntry = { readonly code?: string; readonly message?: string };

type EnvelopeAnswer = {
  readonly has_full_data: boolean;
  readonly data?: unknown;
  readonly result?: readonly ResultEntry[];
};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const saysNotSuccessful = (value: unknown): boolean =>
  isRecord(value) && value.is_success === false;

// The outcome sits in `data` itself or under the operation's key.
const reportsFailedOutcome = (data: unknown): boolean =>
  saysNotSuccessful(data) || (isRecord(data) && Object.values(data).some(saysNotSuccessful));

const isRefusal = ({ has_full_data, data }: EnvelopeAnswer): boolean =>
  !has_full_data || reportsFailedOutcome(data);

const refusedMessage = 'The account gateway refused the request';

const toRefusal = (
  { result }: EnvelopeAnswer,
  response: Response,
  input: NormalizedRequestInput,
): AccountGatewayRefusal => {
  const [first] = result ?? [];
  const message = first?.message;
  return {
    type: 'AccountGatewayRefusal',
    error: new Error(message === undefined || message === '' ? refusedMessage : message),
    ...(first?.code === undefined ? {} : { code: first.code }),
    response,
    input,
  };
};

const parseJson = (text: string): E.Either<unknown, unknown> =>
  E.tryCatch(
    () => JSON.parse(text) as unknown,
    (error) => error,
  );

/**
 * For an operation whose answer is left unparsed: a success fails only when its body is the
 * gateway's envelope and reports a refusal. An empty body, or any other body, counts as done,
 * since the gateway may confirm such an operation with no envelope at all.
 */
export const failOnStatedAccountGatewayRefusal = (
  success: ApiResponse<string>,
): TE.TaskEither<AccountGatewayRefusal, ApiResponse<string>> =>
  pipe(
    parseJson(success.data),
    E.chainW(accountGatewayAnswer.decode),
    E.match(
      () => TE.right(success),
      (answer) =>
        isRefusal(answer)
          ? TE.left(toRefusal(answer, success.response, success.input))
          : TE.right(success),
    ),
  );
