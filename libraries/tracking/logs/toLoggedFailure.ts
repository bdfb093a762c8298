const requestFailureTypes: readonly unknown[] = [
  'RequestError',
  'ResponseError',
  'DecodedResponseError',
];

const fieldOf = (value: object, name: string): unknown =>
  name in value ? (value as Record<string, unknown>)[name] : undefined;

// The path alone: the host is the app's own and the query may carry what the user typed.
const endpointOf = (url: unknown): string =>
  typeof url === 'string'
    ? url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').replace(/[?#].*$/, '')
    : '';

const describeRequestFailure = (failure: object): Error | undefined => {
  const type = fieldOf(failure, 'type');
  if (!requestFailureTypes.includes(type)) return undefined;
  const response = fieldOf(failure, 'response');
  const status =
    typeof response === 'object' && response !== null ? fieldOf(response, 'status') : undefined;
  const input = fieldOf(failure, 'input');
  const endpoint =
    typeof input === 'object' && input !== null ? endpointOf(fieldOf(input, 'url')) : '';
  const described = new Error(
    [type, typeof status === 'number' ? String(status) : undefined, endpoint]
      .filter((part) => part !== undefined && part !== '')
      .join(' '),
  );
  described.name = String(type);
  return described;
};

/**
 * What an error boundary logs of whatever was thrown. An error goes as it is (the log sender
 * clears its text of secrets). A request failure goes by its type, status and endpoint alone:
 * its record holds the request with its body and headers, and its response keeps the answer's
 * text in fields of its own. Anything else goes by its kind.
 */
export const toLoggedFailure = (thrown: unknown): Error => {
  if (thrown instanceof Error) return thrown;
  if (typeof thrown === 'object' && thrown !== null) {
    const described = describeRequestFailure(thrown);
    if (described !== undefined) return described;
    const name: unknown = Object.getPrototypeOf(thrown)?.constructor?.name;
    return new Error(`Thrown ${typeof name === 'string' && name !== '' ? name : 'object'}`);
  }
  return new Error(`Thrown ${typeof thrown}`);
};
