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

/**
 * The values a submit event may carry: the form's own blacklist drops top-level fields, and
 * secret or personal fields are dropped at every depth, listed or not.
 */
export const getTrackedInputValues = (
  values: Readonly<Record<string, unknown>>,
  blacklistedFields: readonly string[],
): Readonly<Record<string, unknown>> => {
  const listed = Object.fromEntries(
    Object.entries(values).filter(([name]) => !blacklistedFields.includes(name)),
  );
  return withoutSensitiveData(listed) as Readonly<Record<string, unknown>>;
};
