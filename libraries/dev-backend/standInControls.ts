import { standInChannelControls } from '@libraries/chat/standInChannel';

import { readStandInFault, type StandInFault } from './standInFaults';
import { revokeStandInTokens } from './standInSession';

/** The service families that can be told to fail, one per host of the backend. */
export const standInServiceFamilies = [
  'identity',
  'account',
  'api',
  'payment',
  'invoice',
  'quote',
  'configuration',
  'flags',
] as const;

export type StandInServiceFamily = (typeof standInServiceFamilies)[number];

export type StandInControls = {
  /** Every answer waits this long, to show the loading states. */
  readonly delayMs: number;
  /** These families answer every request with a server error, to show the error states. */
  readonly failing: readonly StandInServiceFamily[];
  /** The identity service refuses every refresh: the next renewal signs the user out. */
  readonly refuseRefresh: boolean;
  /** With a count, the opportunities list holds that many, made of the samples (0: the samples). */
  readonly opportunityCount: number;
  /** The requests of these paths meet these faults, every time, until the faults are cleared. */
  readonly faults: readonly StandInFault[];
};

const defaultControls: StandInControls = {
  delayMs: 0,
  failing: [],
  refuseRefresh: false,
  opportunityCount: 0,
  faults: [],
};

let controls = defaultControls;

export const getStandInControls = (): StandInControls => controls;

export const setStandInControls = (changes: Partial<StandInControls>): StandInControls => {
  controls = { ...controls, ...changes };
  return controls;
};

// Requests told to fail a number of times more, by a part of their path.
let pendingFailures: { readonly pathPart: string; remaining: number }[] = [];

/**
 * The next `times` requests whose path contains `pathPart` answer with a server error; the ones
 * after them are answered as usual. A screen's read that the app repeats on a server error needs
 * as many failures as the app makes reads, to show its error state.
 */
export const failNextRequests = (pathPart: string, times = 1): void => {
  pendingFailures = [...pendingFailures, { pathPart, remaining: Math.max(0, Math.floor(times)) }];
};

/** Whether this request is one of those told to fail; counts it when it is. */
export const takePendingFailure = (pathname: string): boolean => {
  const failure = pendingFailures.find(
    ({ pathPart, remaining }) => remaining > 0 && pathname.includes(pathPart),
  );
  if (failure === undefined) return false;
  failure.remaining -= 1;
  return true;
};

export const resetStandInControls = (): void => {
  controls = defaultControls;
  pendingFailures = [];
};

const isServiceFamily = (name: string): name is StandInServiceFamily =>
  (standInServiceFamilies as readonly string[]).includes(name);

// A delay is capped, so that a mistyped parameter does not hang the preview for hours; a count
// of opportunities too, so that it does not fill the page's memory.
const maximumDelayMs = 30_000;
const maximumOpportunityCount = 5_000;

/**
 * The controls a page address asks for: "standin-delay" (milliseconds), "standin-fail" (families
 * separated by commas), "standin-refuse-refresh", "standin-opportunities" (a count) and
 * "standin-fault" (faults separated by commas, see `readStandInFault`). Unknown families and
 * faults and bad numbers are ignored.
 */
export const readStandInControls = (search: string): StandInControls => {
  const parameters = new URLSearchParams(search);
  const delay = Number(parameters.get('standin-delay') ?? '0');
  const opportunityCount = Number(parameters.get('standin-opportunities') ?? '0');
  return {
    delayMs: Number.isFinite(delay) && delay > 0 ? Math.min(delay, maximumDelayMs) : 0,
    failing: (parameters.get('standin-fail') ?? '')
      .split(',')
      .map((name) => name.trim())
      .filter(isServiceFamily),
    refuseRefresh: parameters.has('standin-refuse-refresh'),
    opportunityCount:
      Number.isInteger(opportunityCount) && opportunityCount > 0
        ? Math.min(opportunityCount, maximumOpportunityCount)
        : 0,
    faults: (parameters.get('standin-fault') ?? '')
      .split(',')
      .map(readStandInFault)
      .filter((fault) => fault !== undefined),
  };
};

/** What the preview's console and the browser test can reach as `standIn`. */
export const standInConsole = {
  get: getStandInControls,
  set: setStandInControls,
  reset: resetStandInControls,
  /** Fails the next requests of a path: `failNext('/nothanksreasons', 4)`. */
  failNext: failNextRequests,
  /** Sets the faults, `fault('503:/profiles/job_opportunities')`; none clears them. */
  fault: (...faults: readonly string[]): StandInControls =>
    setStandInControls({
      faults: faults.map(readStandInFault).filter((fault) => fault !== undefined),
    }),
  /** Signs the user out at the next read, as a server that dropped the session does. */
  revokeTokens: revokeStandInTokens,
  /** The chat's stand-in realtime channel: held history pages and the customer's messages. */
  chat: standInChannelControls,
} as const;
