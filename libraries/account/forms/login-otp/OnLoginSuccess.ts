import type { OAuthTokens } from '@libraries/auth';
import type { Task } from 'fp-ts/Task';

/**
 * What a login does with the tokens it got: a deferred task, so that nothing happens until the
 * caller runs it (the reactivation flow runs it after its own steps, a form at once).
 */
export type OnLoginSuccess = (tokens: OAuthTokens) => Task<void>;

/** The default of a screen that adds nothing to a login. */
export const doNothingOnLoginSuccess: OnLoginSuccess = () => () => Promise.resolve();
