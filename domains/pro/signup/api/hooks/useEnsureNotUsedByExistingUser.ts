/*
 * Asks the backend whether an email address or a phone number already belongs to an account, and
 * turns the answer into a typed result. Each hook takes the query context and returns a function
 * that calls the endpoint, renames a failed call to its own error type, and then judges the
 * answer. The judging is shared: one table of codes and messages per kind of contact feeds the
 * same function. Success carries the caller's own input onward, so the check can sit in the middle
 * of a longer pipe.
 */
import { createError, type TypedError } from '@libraries/foundation';
import { useQueryContext } from '@libraries/query/requestContext';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';
import {
  CODE_EMAIL_IS_USED_BY_CONSUMER,
  CODE_EMAIL_IS_USED_BY_PRO,
  CODE_PHONE_NUMBER_IS_USED_BY_CONSUMER,
  CODE_PHONE_NUMBER_IS_USED_BY_PRO,
  type CheckEmailForPobData,
} from '@libraries/pro-api/signup';

import {
  checkEmailForPob,
  checkPhoneNumberForPob,
  type CheckPhoneNumberForPobArguments,
} from '../endpoints/checkForPobEndpoints';

export type EmailCheckErrorType =
  | 'FAILED_TO_CHECK_EMAIL_FOR_POB'
  | 'EMAIL_USED_BY_EXISTING_CONSUMER'
  | 'EMAIL_USED_BY_EXISTING_PRO'
  | 'CANNOT_DETERMINE_IF_EMAIL_USED';

export type PhoneNumberCheckErrorType =
  | 'FAILED_TO_CHECK_PHONE_NUMBER_FOR_POB'
  | 'PHONE_NUMBER_USED_BY_EXISTING_CONSUMER'
  | 'PHONE_NUMBER_USED_BY_EXISTING_PRO'
  | 'CANNOT_DETERMINE_IF_PHONE_NUMBER_USED';

export type EmailCheckError = TypedError<EmailCheckErrorType>;
export type PhoneNumberCheckError = TypedError<PhoneNumberCheckErrorType>;

/**
 * `unknown` has no code of its own, because it stands for every code that matches neither of the
 * other two.
 */
type Refusals<Type extends string> = {
  readonly byConsumer: readonly [code: string, type: Type, message: string];
  readonly byPro: readonly [code: string, type: Type, message: string];
  readonly unknown: readonly [type: Type, message: string];
};

/** Only the first entry's code counts; a passed check ignores the result. */
const getErrorFromResult =
  <Type extends string>({ byConsumer, byPro, unknown }: Refusals<Type>) =>
  (answer: CheckEmailForPobData): TypedError<Type> | undefined => {
    if (answer.has_full_data) return undefined;
    // A missing or empty result leaves the code undefined, which ends as the `unknown` error just
    // as an unlisted code does. An unclear answer therefore refuses instead of passing.
    const code = answer.result?.[0]?.code;
    const match = [byConsumer, byPro].find(([known]) => known === code);
    return match === undefined
      ? createError(unknown[0])(unknown[1])
      : createError(match[1])(match[2]);
  };

const emailRefusal = getErrorFromResult<EmailCheckErrorType>({
  byConsumer: [
    CODE_EMAIL_IS_USED_BY_CONSUMER,
    'EMAIL_USED_BY_EXISTING_CONSUMER',
    'The email is used by an existing consumer.',
  ],
  byPro: [
    CODE_EMAIL_IS_USED_BY_PRO,
    'EMAIL_USED_BY_EXISTING_PRO',
    'The email is used by an existing pro.',
  ],
  unknown: [
    'CANNOT_DETERMINE_IF_EMAIL_USED',
    'Cannot properly determine if the email is used because the error code is missing/invalid.',
  ],
});

const phoneNumberRefusal = getErrorFromResult<PhoneNumberCheckErrorType>({
  byConsumer: [
    CODE_PHONE_NUMBER_IS_USED_BY_CONSUMER,
    'PHONE_NUMBER_USED_BY_EXISTING_CONSUMER',
    'The phone number is used by an existing consumer.',
  ],
  byPro: [
    CODE_PHONE_NUMBER_IS_USED_BY_PRO,
    'PHONE_NUMBER_USED_BY_EXISTING_PRO',
    'The phone number is used by an existing pro.',
  ],
  unknown: [
    'CANNOT_DETERMINE_IF_PHONE_NUMBER_USED',
    'Cannot properly determine if the phone number is used because the error code is missing/invalid.',
  ],
});

/**
 * The answer is used only to decide; the value on the right side is the one given here.
 */
const refuseOrPass =
  <Type extends string, A>(
    refusal: (answer: CheckEmailForPobData) => TypedError<Type> | undefined,
    value: A,
  ) =>
  (answer: CheckEmailForPobData): TE.TaskEither<TypedError<Type>, A> => {
    const error = refusal(answer);
    return error === undefined ? TE.right(value) : TE.left(error);
  };

/** A task that yields the address when no account uses it. */
export const useEnsureEmailIsNotUsedByExistingUser = () => {
  const context = useQueryContext();
  // The order of the steps matters: `mapLeft` comes before the chain, so it renames only failures
  // of the call. Placed after it, it would also turn a refusal such as EMAIL_USED_BY_EXISTING_PRO
  // into FAILED_TO_CHECK_EMAIL_FOR_POB. This function is a new one on each render, so it is no
  // stable dependency for an effect.
  return (email: string): TE.TaskEither<EmailCheckError, string> =>
    pipe(
      checkEmailForPob(email, context),
      TE.mapLeft((failure) => createError('FAILED_TO_CHECK_EMAIL_FOR_POB')(failure)),
      TE.chainW(({ data }) => refuseOrPass(emailRefusal, email)(data)),
    );
};

/** A task that yields the number, as passed, when no account uses it. */
export const useEnsurePhoneNumberIsNotUsedByExistingUser = () => {
  const context = useQueryContext();
  return (input: CheckPhoneNumberForPobArguments): TE.TaskEither<PhoneNumberCheckError, string> =>
    pipe(
      checkPhoneNumberForPob(input, context),
      TE.mapLeft((failure) => createError('FAILED_TO_CHECK_PHONE_NUMBER_FOR_POB')(failure)),
      TE.chainW(({ data }) => refuseOrPass(phoneNumberRefusal, input.phoneNumber)(data)),
    );
};
