import { delay, HttpResponse } from 'msw';

import { json, unauthorized } from './standInAnswers';

/**
 * The ways an answer can go wrong: a server error, an unavailable service, a body that is no
 * JSON, one of the wrong type, an empty success, a dropped connection, a slow answer (then the
 * usual one), and a refused token (whose renewal is refused too, which signs the user out); a
 * list with no items, for a list's empty state; and a write repeated by the network layer: done,
 * its answer dropped, and the copy sent again by itself answered as the service answers a
 * repeat of what it did already.
 */
export const standInFaultKinds = [
  '500',
  '503',
  'malformed',
  'wrong-type',
  'empty',
  'dropped',
  'slow',
  'unauthorized',
  'no-items',
  'repeated',
] as const;

export type StandInFaultKind = (typeof standInFaultKinds)[number];

/** A fault of the requests whose path holds `path`, of one method or of every one. */
export type StandInFault = {
  readonly kind: StandInFaultKind;
  readonly path: string;
  readonly method?: string;
};

/** How long a slow answer waits: longer than any loader may take to show, shorter than a deadline. */
export const slowAnswerMs = 10_000;

const isFaultKind = (name: string): name is StandInFaultKind =>
  (standInFaultKinds as readonly string[]).includes(name);

const methods = new Set(['GET', 'POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * A fault as a page address writes it: `<kind>:<path>` or `<kind>:<METHOD>:<path>`, such as
 * `503:/profiles/job_opportunities` or `500:POST:/quotes`. Nothing for an unknown kind or an
 * empty path.
 */
export const readStandInFault = (text: string): StandInFault | undefined => {
  const [kind = '', ...rest] = text.trim().split(':');
  const method = rest.length > 1 && methods.has(rest[0]?.toUpperCase() ?? '') ? rest[0] : undefined;
  const path = (method === undefined ? rest : rest.slice(1)).join(':');
  if (!isFaultKind(kind) || path === '') return undefined;
  return method === undefined ? { kind, path } : { kind, path, method: method.toUpperCase() };
};

/** The first fault set for this request, if any. */
export const faultOf = (
  faults: readonly StandInFault[],
  request: Request,
): StandInFault | undefined => {
  const { pathname } = new URL(request.url);
  return faults.find(
    ({ path, method }) =>
      pathname.includes(path) && (method === undefined || method === request.method),
  );
};

/** Whether a fault asks that the token's renewal be refused. */
export const refusesRenewal = (faults: readonly StandInFault[]): boolean =>
  faults.some(({ kind }) => kind === 'unauthorized');

/**
 * The answer of a request met by a fault; nothing once a slow answer has waited, for the usual
 * handler to answer. `answerAsUsual` answers a copy of the request as the handlers after the
 * controls do.
 */
export const answerWithFault = async (
  kind: StandInFaultKind,
  answerAsUsual: () => Promise<Response | undefined>,
): Promise<Response | undefined> => {
  switch (kind) {
    case '500':
      return json({ message: 'The stand-in backend was told to fail.' }, 500);
    case '503':
      return json({ message: 'The stand-in backend was told to be unavailable.' }, 503);
    case 'malformed':
      return new HttpResponse('{"data": [{"id": ', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'wrong-type':
      return json('The stand-in backend was told to answer a text where an object belongs.');
    case 'empty':
      return new HttpResponse(null, { status: 200 });
    case 'dropped':
      return HttpResponse.error();
    case 'slow':
      await delay(slowAnswerMs);
      return undefined;
    case 'unauthorized':
      return unauthorized();
    case 'no-items':
      return json([]);
    case 'repeated':
      await answerAsUsual();
      return answerAsUsual();
  }
};
