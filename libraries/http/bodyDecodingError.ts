// Answers can hold tokens and personal data (user details carry identity and tax numbers), and
// a failed decoding reaches the error logger. So the errors made here describe where the body
// went wrong and what was expected, never what was received, and carry a name by which the
// logger knows to withhold the body itself too.

export type BodyDecodingErrorName = 'DecodingError' | 'JsonParseError';

const bodyDecodingErrorNames: ReadonlySet<string> = new Set<BodyDecodingErrorName>([
  'DecodingError',
  'JsonParseError',
]);

export const toBodyDecodingError = (name: BodyDecodingErrorName, message: string): Error =>
  Object.assign(new Error(message), { name });

/**
 * The parser's own message quotes the text around the fault, so it is replaced, not kept.
 */
export const toJsonParseError = (): Error =>
  toBodyDecodingError('JsonParseError', 'The response body is not valid JSON');

export const isBodyDecodingError = (error: Error): boolean =>
  bodyDecodingErrorNames.has(error.name);
