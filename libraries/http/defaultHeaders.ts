export const defaultHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
} as const satisfies Readonly<Record<string, string>>;
