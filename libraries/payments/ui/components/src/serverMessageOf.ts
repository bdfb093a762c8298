/** The message of a 400 answer whose body decoded; the sheets show it as the server wrote it. */
export const serverMessageOf = (failure: unknown): string | undefined => {
  if (typeof failure !== 'object' || failure === null) return undefined;
  const { type, statusCode, data } = failure as {
    type?: unknown;
    statusCode?: unknown;
    data?: { message?: unknown };
  };
  if (type !== 'DecodedResponseError' || statusCode !== 400) return undefined;
  return typeof data?.message === 'string' ? data.message : undefined;
};
