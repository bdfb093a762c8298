/*
 * Tests how failures are built and how their types behave in fp-ts pipelines. Causes of several
 * kinds go through `createError` to see which `Error` comes out, and `createGenericError` is
 * checked to add nothing to the type. The last two groups concern types as much as values: their
 * code must compile for a union of failures or of tasks before the run-time checks mean anything.
 */
import * as E from 'fp-ts/Either';
import { pipe } from 'fp-ts/function';
import * as TE from 'fp-ts/TaskEither';

import { createError } from './createError';
import { createGenericError } from './createGenericError';
import type { GenericError } from './GenericError';
import { simplifyTaskEitherUnion } from './simplifyTaskEitherUnion';
import type { TypedError } from './TypedError';

describe('createError', () => {
  it('makes an error of a text cause, keeping the text as its message', () => {
    const failure = createError('FAILED_TO_SPLIT_LOCALE')('Failed to split locale.');

    expect(failure.type).toBe('FAILED_TO_SPLIT_LOCALE');
    expect(failure.error).toBeInstanceOf(Error);
    expect(failure.error.message).toBe('Failed to split locale.');
  });

  it('shares an error cause instead of copying it', () => {
    const cause = new TypeError('Network request failed');

    // `toBe` compares identity, so the original stack and subclass stay reachable through the
    // failure.
    expect(createError('FetchRefreshTokenError')(cause).error).toBe(cause);
  });

  // Each row gives a cause and the message expected from its JSON form. A nested error is written
  // as name and message, and `undefined` is handled apart because `JSON.stringify` gives no text
  // for it.
  it.each([
    ['a lower layer failure record', { type: 'InvalidBase64' }, '{"type":"InvalidBase64"}'],
    [
      'a record holding an error',
      { type: 'JsonParseError', error: new SyntaxError('Unexpected token') },
      '{"type":"JsonParseError","error":"SyntaxError: Unexpected token"}',
    ],
    ['a number', 404, '404'],
    ['an absent value', undefined, 'undefined'],
    ['null', null, 'null'],
  ])('gives %s a readable message', (_, cause, message) => {
    const failure = createError('UNKNOWN')(cause);

    expect(failure.error).toBeInstanceOf(Error);
    expect(failure.error.message).toBe(message);
  });

  it('still makes an error of a cause that cannot be written as JSON', () => {
    // `JSON.stringify` throws on a cycle, so the message falls back to `String(cause)`, which for
    // a plain object is `[object Object]`.
    const cyclic: { self?: unknown } = {};
    cyclic.self = cyclic;

    expect(createError('UNKNOWN')(cyclic).error.message).toBe('[object Object]');
  });

  it('serves as the failure mapper of a pipeline step', () => {
    const result = pipe(E.left('bad json'), E.mapLeft(createError('JsonParseError')));

    expect(result).toEqual(E.left({ type: 'JsonParseError', error: new Error('bad json') }));
  });
});

describe('createGenericError', () => {
  it('gives a record of the type alone, without an error field', () => {
    // `toStrictEqual` would also reject an `error` key set to `undefined`, which `toEqual` lets
    // pass.
    expect(createGenericError('RefreshTokenNotFound')).toStrictEqual({
      type: 'RefreshTokenNotFound',
    });
  });
});

describe('tagged error types', () => {
  type RenewalError = GenericError<'RefreshTokenNotFound'> | TypedError<'FetchRefreshTokenError'>;

  // Compiles only while the switch covers every type of the union.
  const describeFailure = (failure: RenewalError): string => {
    switch (failure.type) {
      case 'RefreshTokenNotFound':
        return 'no token';
      case 'FetchRefreshTokenError':
        return failure.error.message;
      default: {
        // Once both cases are handled, `failure` narrows to `never`; a new member of the union
        // would make this assignment a compile error.
        const unreachable: never = failure;
        return unreachable;
      }
    }
  };

  it('lets callers match on the type and reach the cause of a typed error', () => {
    expect(describeFailure(createGenericError('RefreshTokenNotFound'))).toBe('no token');
    expect(describeFailure(createError('FetchRefreshTokenError')('timeout'))).toBe('timeout');
  });
});

describe('simplifyTaskEitherUnion', () => {
  it('gives back the same task, which yields what it yields and runs once per run', async () => {
    // A TaskEither is a function returning a promise, so a mock can stand as the task and count
    // its runs.
    const run = jest.fn(() => Promise.resolve(E.right(42)));
    const task: TE.TaskEither<string, number> = run;

    const simplified = simplifyTaskEitherUnion(task);

    expect(simplified).toBe(task);
    expect(run).not.toHaveBeenCalled();
    await expect(simplified()).resolves.toEqual(E.right(42));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('widens a union of branch tasks so the TaskEither combinators accept it', async () => {
    // The two branches differ in both failure and value type, so the return type is a union of
    // tasks, not one task over unions.
    const chooseBranch = (saved: boolean) =>
      saved
        ? TE.left<GenericError<'NOTHING_TO_SAVE'>, boolean>(createGenericError('NOTHING_TO_SAVE'))
        : TE.right<TypedError<'SAVE_FAILED'>, string>('token');

    const outcome = (saved: boolean) =>
      pipe(
        simplifyTaskEitherUnion(chooseBranch(saved)),
        TE.match(
          (failure): string => failure.type,
          (value): string => String(value),
        ),
      );

    await expect(outcome(true)()).resolves.toBe('NOTHING_TO_SAVE');
    await expect(outcome(false)()).resolves.toBe('token');
  });
});
