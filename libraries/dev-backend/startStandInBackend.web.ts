import type { RequestHandler } from 'msw';
import { setupWorker } from 'msw/browser';

import { readStandInControls, setStandInControls, standInConsole } from './standInControls';
import { createStandInHandlers } from './standInHandlers';

/**
 * Starts the stand-in in the browser: the service worker that the preview serves from its root
 * ("mockServiceWorker.js") hands each request to the handlers, in this page. The query of the
 * page address the app opened at (`search`) may set the controls; the console reaches them as
 * `standIn`.
 */
export const startStandInBackend = async (
  appHandlers: readonly RequestHandler[] = [],
  search: string = window.location.search,
) => {
  setStandInControls(readStandInControls(search));
  Object.assign(globalThis, { standIn: standInConsole });
  const worker = setupWorker(...createStandInHandlers(appHandlers));
  // The worker hands the page a copy of every answer for these events, its body a stream open
  // across to the worker; unread, each copy kept its stream and port, and the worker its bytes,
  // for the page's whole life.
  const releaseCopy = ({ response }: { readonly response: Response }) => {
    response.body?.cancel().catch(() => undefined);
  };
  worker.events.on('response:mocked', releaseCopy);
  worker.events.on('response:bypass', releaseCopy);
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
};
