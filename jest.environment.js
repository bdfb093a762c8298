// The test environment of the jest-expo preset, failing a test file that leaves something open
// (a timer, a server, a socket) after its last test. Such a leftover keeps the jest worker alive
// after the run, which jest then force-exits; here the file that left it fails by name.
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

// What a server or socket may take to close by itself once the file is done, and how soon a
// timer must be due to be let run out rather than count as left open. A worker that is still
// busy half a second after its last file is force-exited.
const graceMilliseconds = 1000;
const dueSoonMilliseconds = 200;
const pollMilliseconds = 10;

// Timers and immediates are followed one by one (below); other resources are counted by type.
const timerTypes = new Set(['Timeout', 'Immediate']);

const countOtherResources = () => {
  const counts = new Map();
  for (const type of process.getActiveResourcesInfo()) {
    if (!timerTypes.has(type)) counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  return counts;
};

/**
 * The file's own timers: the global timer functions of its context, wrapped so that each timer
 * is known, with the time it is due, until it has run (a timeout, an immediate) or been
 * cleared. An interval is never due. Unreferenced timers keep no worker alive and are not
 * counted.
 */
const trackTimers = (global) => {
  const live = new Map();
  const idOf = (timer) => (typeof timer === 'object' && timer !== null ? Number(timer) : timer);
  const { setTimeout, setInterval, setImmediate, clearTimeout, clearInterval, clearImmediate } =
    globalThis;

  global.setTimeout = function trackedSetTimeout(callback, delay, ...args) {
    const timer = setTimeout(
      function runTrackedTimeout(...given) {
        live.delete(idOf(timer));
        return typeof callback === 'function' ? callback.apply(this, given) : undefined;
      },
      delay,
      ...args,
    );
    live.set(idOf(timer), { timer, due: Date.now() + (Number(delay) || 0) });
    return timer;
  };
  global.setInterval = function trackedSetInterval(...args) {
    const timer = setInterval(...args);
    live.set(idOf(timer), { timer, due: Infinity });
    return timer;
  };
  global.setImmediate = function trackedSetImmediate(callback, ...args) {
    const immediate = setImmediate(
      function runTrackedImmediate(...given) {
        live.delete(immediate);
        return callback.apply(this, given);
      },
      ...args,
    );
    live.set(immediate, { timer: immediate, due: Date.now() });
    return immediate;
  };
  global.clearImmediate = function trackedClearImmediate(immediate) {
    live.delete(immediate);
    return clearImmediate(immediate);
  };
  global.clearTimeout = function trackedClearTimeout(timer) {
    live.delete(idOf(timer));
    return clearTimeout(timer);
  };
  global.clearInterval = function trackedClearInterval(timer) {
    live.delete(idOf(timer));
    return clearInterval(timer);
  };
  return () => [...live.values()].filter(({ timer }) => timer.hasRef());
};

module.exports = class TestEnvironmentWithoutOpenHandles extends PresetEnvironment {
  constructor(config, context) {
    super(config, context);
    this.testPath = context.testPath;
    this.liveTimers = trackTimers(this.global);
    // Fake timers keep the real ones they replace: made again, they keep the tracked ones.
    this.fakeTimersModern.dispose();
    this.fakeTimersModern = new this.fakeTimersModern.constructor({
      config: config.projectConfig,
      global: this.global,
    });
  }

  async setup() {
    await super.setup();
    this.resourcesBefore = countOtherResources();
  }

  // Late timers count at once; a timer due soon may run out, unless timers keep arming
  // themselves (an animation loop) until the grace period is over.
  leftOpen(deadline) {
    const now = Date.now();
    const timers = this.liveTimers();
    const over = now >= deadline;
    const counted = timers.filter(({ due }) => over || due > now + dueSoonMilliseconds).length;
    const others = [...countOtherResources()]
      .map(([type, count]) => [type, count - (this.resourcesBefore.get(type) ?? 0)])
      .filter(([, extra]) => extra > 0)
      .map(([type, extra]) => `${extra} × ${type}`);
    const left = [...(counted > 0 ? [`${counted} × timer`] : []), ...others];
    const waiting = !over && counted === 0 && (others.length > 0 || timers.length > 0);
    return { left, waiting };
  }

  async teardown() {
    const deadline = Date.now() + graceMilliseconds;
    let state = this.leftOpen(deadline);
    while (state.waiting) {
      await new Promise((resolve) => setTimeout(resolve, pollMilliseconds));
      state = this.leftOpen(deadline);
    }
    await super.teardown();
    if (state.left.length > 0) {
      throw new Error(
        `${this.testPath} left open after its tests: ${state.left.join(', ')}. Close it in the ` +
          'test (servers, query clients, timers) or in the code; ' +
          '`npx jest --detectOpenHandles <file>` shows where it was opened.',
      );
    }
  }
};
