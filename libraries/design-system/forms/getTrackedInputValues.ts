import { isSensitiveFieldName } from './isSensitiveFieldName';

// A text that holds an e-mail address is personal data whatever its field is called. Each try
// stops at the next "@", space or dot, so the time grows with the text's length alone.
const emailAddress = /[^\s@]@[^\s@][^\s@.]*\.[^\s@]/;

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

const isSensitiveValue = (value: unknown): boolean =>
  typeof value === 'string' && emailAddress.test(value);

const withoutSensitiveData = (value: unknown): unknown => {
  if (Array.isArray(value)) {
    return value.filter((item) => !isSensitiveValue(item)).map(withoutSensitiveData);
  }
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([name, item]) => !isSensitiveFieldName(name) && !isSensitiveValue(item))
      .map(([name, item]) => [name, withoutSensitiveData(item)]),
  );
};

// A measured text goes by its length alone, under a name of its own ("messageLength").
const lengthsOf = (
  values: Readonly<Record<string, unknown>>,
  measuredFields: readonly string[],
): Readonly<Record<string, number>> =>
  Object.fromEntries(
    measuredFields.flatMap((name) => {
      const value = values[name];
      return typeof value === 'string' ? [[`${name}Length`, value.length]] : [];
    }),
  );

/**
 * The values a submit event may carry: the form's own blacklist drops top-level fields, a
 * measured field (a free text written to a person) is sent as its length alone, and secret or
 * personal fields are dropped at every depth, listed or not.
 */
export const getTrackedInputValues = (
  values: Readonly<Record<string, unknown>>,
  blacklistedFields: readonly string[],
  measuredFields: readonly string[] = [],
): Readonly<Record<string, unknown>> => {
  const listed = Object.fromEntries(
    Object.entries(values).filter(
      ([name]) => !blacklistedFields.includes(name) && !measuredFields.includes(name),
    ),
  );
  return {
    ...(withoutSensitiveData(listed) as Readonly<Record<string, unknown>>),
    ...lengthsOf(values, measuredFields),
  };
};
