import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import type * as t from 'io-ts';

import { textOf } from './textOf';

// A failing value may hold cycles or big integers, which JSON cannot write.
const jsonTextOf = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? textOf(value);
  } catch {
    return textOf(value);
  }
};

const lineOf = (error: t.ValidationError): string => {
  const codecName = error.context[error.context.length - 1]?.type.name ?? '';
  const path = error.context
    .map((entry) => entry.key)
    .filter((key) => key !== '')
    .join('.');
  const at = path === '' ? '' : ` at path ${path}`;
  return `Expecting ${codecName}${at} but got ${jsonTextOf(error.value)} instead.`;
};

/** One line per decoding failure, for developer logs; none for a success. */
export const reporter = (validation: t.Validation<unknown>): O.Option<string> =>
  pipe(
    validation,
    E.match(
      (errors) => O.some(errors.map(lineOf).join('\n')),
      () => O.none,
    ),
  );
