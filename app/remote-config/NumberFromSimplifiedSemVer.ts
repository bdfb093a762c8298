import * as E from 'fp-ts/Either';
import * as O from 'fp-ts/Option';
import { pipe } from 'fp-ts/function';
import * as t from 'io-ts';

export const MAJOR_VERSION_WEIGHT = 1000000;
export const MINOR_VERSION_WEIGHT = 1000;
export const PATCH_VERSION_WEIGHT = 1;

// Exactly three groups of decimal digits; leading zeros are allowed.
const SIMPLIFIED_SEMVER = /^(\d+)\.(\d+)\.(\d+)$/;

export const invalidSemVerMessage = 'The string does not represent a valid SemVer version.';

interface NumericalSemVerBrand {
  readonly NumericalSemVer: unique symbol;
}

/** A version folded into one number that compares as the version does. */
export type NumericalSemVer = t.Branded<number, NumericalSemVerBrand>;

const toNumericalSemVer = (value: number) => value as NumericalSemVer;

/** The version of a "major.minor.patch" text as one number, or none for any other text. */
export const convertMaybeSimplifiedSemVerToNumber = (text: string): O.Option<NumericalSemVer> => {
  const match = SIMPLIFIED_SEMVER.exec(text);
  if (match === null) return O.none;
  const [major = 0, minor = 0, patch = 0] = match.slice(1).map(Number);
  // No released version reaches a group of 1000, where a group would spill into the next one.
  return O.some(
    toNumericalSemVer(
      major * MAJOR_VERSION_WEIGHT + minor * MINOR_VERSION_WEIGHT + patch * PATCH_VERSION_WEIGHT,
    ),
  );
};

/** The "major.minor.patch" text of a version number. */
export const convertNumericalSemVerToStringSemVer = (version: number): string => {
  const major = Math.floor(version / MAJOR_VERSION_WEIGHT);
  const minor = Math.floor((version - major * MAJOR_VERSION_WEIGHT) / MINOR_VERSION_WEIGHT);
  const patch = Math.floor(
    (version - major * MAJOR_VERSION_WEIGHT - minor * MINOR_VERSION_WEIGHT) / PATCH_VERSION_WEIGHT,
  );
  return `${major}.${minor}.${patch}`;
};

/** A "major.minor.patch" text as one comparable number; the text again on encoding. */
export const NumberFromSimplifiedSemVer = new t.Type<NumericalSemVer, string, unknown>(
  'NumberFromSimplifiedSemVer',
  (value): value is NumericalSemVer => typeof value === 'number',
  (input, context) =>
    pipe(
      t.string.validate(input, context),
      E.chain((text) =>
        pipe(
          convertMaybeSimplifiedSemVerToNumber(text),
          O.match(
            () => t.failure(input, context, invalidSemVerMessage),
            (version) => t.success(version),
          ),
        ),
      ),
    ),
  convertNumericalSemVerToStringSemVer,
);
