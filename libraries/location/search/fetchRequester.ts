import type { liteClient } from 'algoliasearch/lite';

/** The transport the search client hands its requests to. */
export type SearchRequester = NonNullable<
  NonNullable<Parameters<typeof liteClient>[2]>['requester']
>;

type EndRequest = Parameters<SearchRequester['send']>[0];
type EndResponse = Awaited<ReturnType<SearchRequester['send']>>;

// Bodies are texts; a byte body (compressed requests, which this app does not make) is sent as
// its bytes.
const bodyOf = (data: EndRequest['data']): BodyInit | null => {
  if (data === undefined) return null;
  return typeof data === 'string' ? data : new Uint8Array(data).buffer;
};

const headersOf = (response: Response): Record<string, string> => {
  const record: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    record[name] = value;
  });
  return record;
};

/**
 * The platform's fetch as the search client's transport. The client's time limits are in
 * milliseconds: one for the connection (until the answer's headers) and one for its body.
 */
export const fetchRequester: SearchRequester = {
  send: async ({ connectTimeout, data, headers, method, responseTimeout, url }: EndRequest) => {
    const controller = new AbortController();
    let timer = setTimeout(() => controller.abort(), connectTimeout);
    const timedOut = (content: string): EndResponse => ({ status: 0, content, isTimedOut: true });
    try {
      let response: Response;
      try {
        response = await fetch(url, {
          method,
          headers,
          body: bodyOf(data),
          signal: controller.signal,
        });
      } catch (error) {
        if (controller.signal.aborted) return timedOut('Connection timeout');
        return {
          status: 0,
          content: error instanceof Error ? error.message : 'Network request failed',
          isTimedOut: false,
        };
      }
      clearTimeout(timer);
      timer = setTimeout(() => controller.abort(), responseTimeout);
      try {
        const content = await response.text();
        return {
          status: response.status,
          content,
          headers: headersOf(response),
          isTimedOut: false,
        };
      } catch {
        if (controller.signal.aborted) return timedOut('Socket timeout');
        return { status: 0, content: 'Network request failed', isTimedOut: false };
      }
    } finally {
      clearTimeout(timer);
    }
  },
};
