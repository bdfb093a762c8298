/**
 * Closes an exhaustive `switch` over a union: the compiler rejects the call while any member is
 * left unhandled, and a value that slips past the types at run time fails loudly.
 */
export const assertNever = (value: never): never => {
  throw new Error(`Unexpected value: ${JSON.stringify(value)}`);
};
