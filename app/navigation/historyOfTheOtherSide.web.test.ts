/**
 * @jest-environment ./jest.environment.jsdom.js
 */
import { CommonActions } from '@react-navigation/native';

import {
  createUnhandledActionHandler,
  watchHistoryMoves,
  type RootRoutes,
} from './historyOfTheOtherSide.web';

// A signed-in pro's root stack: the login's pages open the signed-out side, which it no longer
// shows.
const routes: RootRoutes = {
  openedBy: (path) => [path.startsWith('/login') ? 'AuthenticationStack' : 'AuthenticatedStack'],
  shown: () => ['AuthenticatedStack', 'SignupStack'],
};

// The browser moves to an entry of its history; the navigation library answers in the same event.
const moveTo = (path: string, answer = () => undefined as void) => {
  window.history.replaceState(null, '', path);
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  answer();
  jest.runOnlyPendingTimers();
};

let stopWatching = () => undefined as void;
let go: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  window.history.replaceState(null, '', '/opportunities');
  stopWatching = watchHistoryMoves(routes);
});
afterEach(() => {
  stopWatching();
  go.mockRestore();
  jest.useRealTimers();
});

describe('a move through the history onto the side the app no longer shows', () => {
  it('is undone, one entry at a time, until the address names a page of the side shown', () => {
    // Back from the list onto the login's code page, then its phone number page.
    moveTo('/login/code');
    expect(go.mock.calls).toEqual([[1]]);
    moveTo('/login/phone-number');
    expect(go.mock.calls).toEqual([[1], [1]]);
    moveTo('/opportunities');
    expect(go).toHaveBeenCalledTimes(2);
  });

  it('leaves a move within the side shown alone', () => {
    moveTo('/quotes');
    expect(go).not.toHaveBeenCalled();
  });

  it('lets the navigation library report any other action no navigator took', () => {
    const report = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const handle = createUnhandledActionHandler(routes);
    const toTheLogin = CommonActions.reset({ index: 0, routes: [{ name: 'AuthenticationStack' }] });

    moveTo('/login/code', () => handle(toTheLogin));
    expect(report).not.toHaveBeenCalled();
    // Once the address names the list again, a reset to the login is no move being undone.
    window.history.replaceState(null, '', '/opportunities');
    handle(toTheLogin);
    handle(CommonActions.goBack());
    expect(report.mock.calls).toEqual([
      [expect.stringMatching(/^The action 'RESET' with payload \{.*\} was not handled/)],
      ["The action 'GO_BACK' was not handled by any navigator."],
    ]);
    report.mockRestore();
  });
});
