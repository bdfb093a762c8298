import type { RequestHandler } from 'msw';
import { setupServer } from 'msw/native';

import { standInConsole } from './standInControls';
import { createStandInHandlers } from './standInHandlers';

/**
 * Starts the stand-in on the phone: msw replaces the engine's `fetch` and hands each request to
 * the handlers. The controls are reached from the debugger's console as `standIn`.
 */
// The phone has no page address: its controls come from the console alone.
export const startStandInBackend = async (
  appHandlers: readonly RequestHandler[] = [],
  _search?: string,
) => {
  Object.assign(globalThis, { standIn: standInConsole });
  setupServer(...createStandInHandlers(appHandlers)).listen({ onUnhandledRequest: 'bypass' });
};
