/**
 * True only for plain key-value records: those made by literals, `Object.create(null)` or
 * JSON parsing. Lists, dates, errors, maps, class instances, functions and null are not.
 */
export const isObject = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  if (Object.prototype.toString.call(value) !== '[object Object]') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // Comparing with the prototype's own prototype rather than `Object.prototype` also accepts
  // records made in another realm (a test environment, a web view bridge).
  return prototype === null || Object.getPrototypeOf(prototype) === null;
};
