import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

import type { SemVer } from './SemVer';

// Exactly three groups of decimal digits; leading zeros are allowed.
const SIMPLIFIED_SEMVER = /^(\d+)\.(\d+)\.(\d+)$/;

export const invalidSemVerMessage = 'The string does not represent a valid SemVer version.';

const isSemVer = (value: unknown): value is SemVer =>
  typeof value === 'object' &&
  value !== null &&
  ['major', 'minor', 'patch'].every((part) =>
    Number.isSafeInteger((value as Readonly<Record<string, unknown>>)[part]),
  );

const toSemVer = (text: string): O.Option<SemVer> => {
  const match = SIMPLIFIED_SEMVER.exec(text);
  if (match === null) return O.none;
  const [major, minor, patch] = match.slice(1).map(Number);
  return major === undefined ||
    minor === undefined ||
    patch === undefined ||
    ![major, minor, patch].every(Number.isSafeInteger)
    ? O.none
    : O.some({ major, minor, patch });
};

/** A "major.minor.patch" text as its three numbers; the text again on encoding. */
export const SimplifiedSemVer = new t.Type<SemVer, string, unknown>(
  'SimplifiedSemVer',
  isSemVer,
  (input, context) =>
    pipe(
      t.string.validate(input, context),
      E.chain((text) =>
        pipe(
          toSemVer(text),
          O.match(
            () => t.failure(input, context, invalidSemVerMessage),
            (version) => t.success(version),
          ),
        ),
      ),
    ),
  ({ major, minor, patch }) => `${major}.${minor}.${patch}`,
);

/** The version of a text, or none when the text is not "major.minor.patch". */
export const convertMaybeSimplifiedSemVerToSemVer = (text: string): O.Option<SemVer> =>
  pipe(SimplifiedSemVer.decode(text), O.fromEither);
