import http from 'node:http';

import { headersToRecord } from './headersToRecord';

// Statuses whose answers the response constructor refuses a body for.
const nullBodyStatuses: ReadonlySet<number> = new Set([101, 103, 204, 205, 304]);

/**
 * A fetch for tests over Node's own HTTP client. The test environment's global fetch is the
 * phone runtime's, whose native half does not exist there; this one answers with the
 * environment's standard `Response`, so bodies, copies and headers behave as specified.
 */
export const nodeHttpFetch = (
  input: RequestInfo | URL,
  init: RequestInit = {},
): Promise<Response> =>
  new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted === true) {
      reject(signal.reason);
      return;
    }
    const outgoing = http.request(
      String(input),
      { method: init.method ?? 'GET', headers: headersToRecord(init.headers), signal },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('error', reject);
        incoming.on('end', () => {
          const status = incoming.statusCode ?? 0;
          const headers = new Headers();
          for (let index = 0; index + 1 < incoming.rawHeaders.length; index += 2) {
            headers.append(incoming.rawHeaders[index] ?? '', incoming.rawHeaders[index + 1] ?? '');
          }
          const body = nullBodyStatuses.has(status) ? null : Buffer.concat(chunks).toString('utf8');
          resolve(new Response(body, { status, statusText: incoming.statusMessage, headers }));
        });
      },
    );
    // Node's own abort error comes from another realm than the test's: like the platform's
    // fetch, an aborted request fails with an "AbortError" that is an `Error` here.
    outgoing.on('error', (error) =>
      reject(
        signal?.aborted === true
          ? Object.assign(new Error('The request was aborted'), { name: 'AbortError' })
          : error,
      ),
    );
    outgoing.end(typeof init.body === 'string' ? init.body : undefined);
  });
