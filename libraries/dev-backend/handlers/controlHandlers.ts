import { delay, getResponse, http, passthrough, type RequestHandler } from 'msw';

import { json } from '../standInAnswers';
import { getStandInControls, takePendingFailure } from '../standInControls';
import { answerWithFault, faultOf } from '../standInFaults';
import { serviceFamilyOf } from '../standInServices';

// The page's own origin in the browser: its scripts, tables and pictures. None in Node.
const pageOrigin: string | undefined = globalThis.location?.origin;

/**
 * Runs before every other handler (`answerers`, which a fault may ask to answer a copy of the
 * request): it holds the answer for the set delay, then answers a failing family's request, or
 * one of the requests told to fail, with a server error, and a request of a path given a fault
 * with that fault. Otherwise it answers nothing, and the next handler does.
 * A request for the page's own files goes on to the network at once: the worker hands every
 * request of the page to the handlers, in the page, and trying each of them on the scripts that
 * load after a list has drawn took the page's main thread for a second or more.
 */
export const controlHandlersBefore = (answerers: readonly RequestHandler[]) => [
  http.all('*', async ({ request }) => {
    if (pageOrigin !== undefined && new URL(request.url).origin === pageOrigin) {
      return passthrough();
    }
    const family = serviceFamilyOf(request.url);
    if (family === undefined) return undefined;
    const { delayMs, failing, faults } = getStandInControls();
    if (delayMs > 0) await delay(delayMs);
    if (failing.includes(family) || takePendingFailure(new URL(request.url).pathname)) {
      return json({ message: 'The stand-in backend was told to fail.' }, 503);
    }
    const fault = faultOf(faults, request);
    if (fault === undefined) return undefined;
    const copy = request.clone();
    return answerWithFault(fault.kind, () => getResponse([...answerers], copy.clone()));
  }),
];

/**
 * Runs after every other handler: a backend request that no handler answers gets a 404, so a
 * screen whose read has no stand-in answer yet shows its error state instead of waiting.
 */
export const fallbackHandlers = [
  http.all('*', ({ request }) =>
    serviceFamilyOf(request.url) === undefined
      ? undefined
      : json({ message: 'The stand-in backend has no answer for this request.' }, 404),
  ),
];
