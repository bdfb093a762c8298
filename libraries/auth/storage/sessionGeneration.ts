// Counts logins and logouts on this device since the app started. A token renewal notes the
// count when it starts and keeps its answer only if the count is still the same: a renewal
// still running when the user logs out, or another user logs in, must not bring tokens back.
let generation = 0;
let startedAt = 0;

export const readSessionGeneration = (): number => generation;

/** When the last login or logout happened, in milliseconds since the epoch. */
export const readSessionStartedAt = (): number => startedAt;

const listeners = new Set<() => void>();

export const startNextSessionGeneration = (): void => {
  generation += 1;
  startedAt = Date.now();
  listeners.forEach((listener) => listener());
};

/**
 * Calls `listener` at every login and logout, until the function it gives back is called: what
 * a session shows (its toasts) goes as soon as it ends, whatever tree or store shows it.
 */
export const subscribeToSessionGeneration = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/**
 * The session something was sent in. Its answer belongs to that session: once a logout or a
 * login has come between, it tells nobody anything and changes nothing of the session signed in
 * now, which may be another pro's.
 */
export type SessionMark = { readonly isCurrent: () => boolean };

export const markSession = (): SessionMark => {
  const sentIn = generation;
  return { isCurrent: () => generation === sentIn };
};
