import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type ReceivedRequest = {
  readonly method: string;
  readonly url: string;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
};

export type TestAnswer = {
  readonly status: number;
  readonly headers?: http.OutgoingHttpHeaders;
  readonly body?: string;
  /** Holds the answer back, for requests that are aborted meanwhile. */
  readonly delayMs?: number;
  /**
   * Holds the answer back until the test lets it go, for a test that acts while a request is
   * under way: unlike a delay, it holds however slowly the machine runs.
   */
  readonly heldUntil?: Promise<unknown>;
  /** The connection is cut once the request has arrived, with no answer: a lost answer. */
  readonly dropped?: boolean;
};

export type TestServer = {
  readonly baseUrl: string;
  /** Every request received, in order; tests read what their endpoint sent. */
  readonly received: ReceivedRequest[];
  answerWith: (answer: (request: ReceivedRequest) => TestAnswer) => void;
  close: () => Promise<void>;
};

/** A local HTTP server on a free port of 127.0.0.1, answering as the test says. */
export const startTestServer = async (): Promise<TestServer> => {
  const received: ReceivedRequest[] = [];
  let answer = (_: ReceivedRequest): TestAnswer => ({ status: 200, body: '' });
  const timers = new Set<NodeJS.Timeout>();

  const server = http.createServer((incoming, outgoing) => {
    const chunks: Buffer[] = [];
    incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
    incoming.on('end', () => {
      const request: ReceivedRequest = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      received.push(request);
      const { status, headers = {}, body = '', delayMs = 0, heldUntil, dropped } = answer(request);
      if (dropped === true) {
        incoming.socket.destroy();
        return;
      }
      const send = () => {
        // A connection ended by the server's close takes no answer any more.
        if (outgoing.destroyed) return;
        outgoing.writeHead(status, headers);
        outgoing.end(body);
      };
      if (heldUntil !== undefined) {
        void heldUntil.then(send);
        return;
      }
      if (delayMs === 0) {
        send();
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        send();
      }, delayMs);
      timers.add(timer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    baseUrl: `http://127.0.0.1:${port}`,
    received,
    answerWith: (next) => {
      answer = next;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        timers.forEach(clearTimeout);
        server.closeAllConnections();
        server.close((error) => (error === undefined ? resolve() : reject(error)));
      }),
  };
};
