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
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
};
