// The test environment of the jest-expo preset, failing a test file that leaves something open
// (a timer, a server, a socket) after its last test. Such a leftover keeps the jest worker alive
// after the run, which jest then force-exits; here the file that left it fails by name.
//
// A file that needs another environment names one of the same check's forms in its docblock:
// `@jest-environment ./jest.environment.node.js` (Node's own globals) or
// `./jest.environment.jsdom.js` (a page), never a bare "node" or "jsdom", which check nothing.
const { createHook } = require('node:async_hooks');
const path = require('node:path');
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

// What a server or socket may take to close by itself once the file is done, and how soon a
// timer must be due to be let run out rather than count as left open. A worker that is still
// busy half a second after its last file is force-exited.
const graceMilliseconds = 1000;
const dueSoonMilliseconds = 200;
const pollMilliseconds = 10;

/**
 * The file's own timers: the global timer functions of its context, wrapped so that each timer
 * is known, with the time it is due, until it has run (a timeout, an immediate) or been
 * cleared. An interval is never due. Unreferenced timers keep no worker alive and are not
 * counted. `made` runs each call of Node's timer functions, so that the handles below skip
 * what is followed here.
 */
const trackTimers = (global, made) => {
  const live = new Map();
  const idOf = (timer) => (typeof timer === 'object' && timer !== null ? Number(timer) : timer);
  const { setTimeout, setInterval, setImmediate, clearTimeout, clearInterval, clearImmediate } =
    globalThis;

  global.setTimeout = function trackedSetTimeout(callback, delay, ...args) {
    const timer = made(() =>
      setTimeout(
        function runTrackedTimeout(...given) {
          live.delete(idOf(timer));
          return typeof callback === 'function' ? callback.apply(this, given) : undefined;
        },
        delay,
        ...args,
      ),
    );
    live.set(idOf(timer), { timer, due: Date.now() + (Number(delay) || 0) });
    return timer;
  };
  global.setInterval = function trackedSetInterval(...args) {
    const timer = made(() => setInterval(...args));
    live.set(idOf(timer), { timer, due: Infinity });
    return timer;
  };
  global.setImmediate = function trackedSetImmediate(callback, ...args) {
    const immediate = made(() =>
      setImmediate(
        function runTrackedImmediate(...given) {
          live.delete(immediate);
          return callback.apply(this, given);
        },
        ...args,
      ),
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
  // A timer cleared by other means than these (Node's own `clearTimeout`) is done all the same.
  return () =>
    [...live.values()].filter(({ timer }) => timer.hasRef() && timer._destroyed !== true);
};

// What keeps a process alive, by the names Node's async hooks give it: timers, sockets, servers,
// pipes, child processes, workers, signal and file watchers, and the requests still under way
// (a look-up, a connection).
const handleTypes = new Set([
  'Timeout',
  'Immediate',
  'TCPWRAP',
  'TCPSERVERWRAP',
  'TCPCONNECTWRAP',
  'PIPEWRAP',
  'PIPESERVERWRAP',
  'PIPECONNECTWRAP',
  'PROCESSWRAP',
  'UDPWRAP',
  'SIGNALWRAP',
  'FSEVENTWRAP',
  'STATWATCHER',
  'TTYWRAP',
  'WORKER',
  'MESSAGEPORT',
  'GETADDRINFOREQWRAP',
  'GETNAMEINFOREQWRAP',
  'QUERYWRAP',
]);

const ownFile = require.resolve('./jest.environment.js');
const root = path.dirname(ownFile) + path.sep;
const inJest = /[\\/]node_modules[\\/](jest-[^\\/]+|@jest)[\\/]/;

// Where a handle was opened: the first line of the app's own code on its stack, else nothing
// (the handle was opened in a callback of Node's, such as a server's address look-up).
const ownSiteOf = (stack) =>
  stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim().replace(/^at /, ''))
    .find(
      (line) =>
        line.includes(root) &&
        !line.includes('node_modules') &&
        !line.includes(ownFile) &&
        !line.includes('node:'),
    )
    ?.replace(root, '');

const packageSiteOf = (stack) =>
  stack
    .split('\n')
    .slice(1)
    .map((line) => line.trim().replace(/^at /, ''))
    .find((line) => !line.includes('node:') && !line.includes(ownFile) && !inJest.test(line))
    ?.replace(root, '');

/**
 * Every handle that Node opens while a test file runs, other than the file's timers followed
 * above: those its timer functions open from another realm (Node's `timers` module, a package
 * that holds on to the outer ones), and every socket, server, child process or watcher. One
 * hook per worker, shared by its files; each handle is kept with its file and where it was
 * opened until Node destroys it.
 */
const nodeHandles = (() => {
  const key = Symbol.for('pro-app.jest.nodeHandles');
  if (process[key] !== undefined) return process[key];
  const handles = new Map();
  const state = { owner: undefined, byTimerFunctions: false, handles };
  createHook({
    init(asyncId, type, triggerAsyncId, resource) {
      if (state.owner === undefined || state.byTimerFunctions || !handleTypes.has(type)) return;
      const opened = {};
      const { stackTraceLimit } = Error;
      Error.stackTraceLimit = 40;
      Error.captureStackTrace(opened);
      Error.stackTraceLimit = stackTraceLimit;
      const stack = opened.stack ?? '';
      // Opened in a callback of Node's: where the request it answers was made.
      const site =
        ownSiteOf(stack) ??
        handles.get(triggerAsyncId)?.site ??
        packageSiteOf(stack) ??
        'an unknown place';
      handles.set(asyncId, { type, owner: state.owner, resource: new WeakRef(resource), site });
    },
    destroy(asyncId) {
      handles.delete(asyncId);
    },
  }).enable();
  process[key] = state;
  return state;
})();

const madeByTimerFunctions = (make) => {
  const outer = nodeHandles.byTimerFunctions;
  nodeHandles.byTimerFunctions = true;
  try {
    return make();
  } finally {
    nodeHandles.byTimerFunctions = outer;
  }
};

// The file's Node handles that still keep the worker alive. A request has no reference to drop:
// it counts until it is done.
const liveNodeHandles = (owner) =>
  [...nodeHandles.handles.values()].filter(({ owner: of, resource }) => {
    const handle = resource.deref();
    if (of !== owner || handle === undefined) return false;
    return typeof handle.hasRef === 'function' ? handle.hasRef() : true;
  });

const describeNodeHandles = (handles) => {
  const counts = new Map();
  for (const { type, site } of handles) {
    const label = `${type} opened at ${site}`;
    counts.set(label, (counts.get(label) ?? 0) + 1);
  }
  return [...counts].map(([label, count]) => `${count} × ${label}`);
};

/** The given environment, with the check that the test file leaves nothing open. */
const withOpenHandleCheck = (Environment) =>
  class TestEnvironmentWithoutOpenHandles extends Environment {
    constructor(config, context) {
      super(config, context);
      this.testPath = context.testPath;
      this.liveTimers = trackTimers(this.global, madeByTimerFunctions);
      // Fake timers keep the real ones they replace: made again, they keep the tracked ones.
      this.fakeTimersModern.dispose();
      this.fakeTimersModern = new this.fakeTimersModern.constructor({
        config: config.projectConfig,
        global: this.global,
      });
    }

    async setup() {
      await super.setup();
      this.outerOwner = nodeHandles.owner;
      nodeHandles.owner = this.testPath;
    }

    // Late timers count at once; a timer due soon may run out, unless timers keep arming
    // themselves (an animation loop) until the grace period is over. Node's handles may close by
    // themselves until then.
    leftOpen(deadline) {
      const now = Date.now();
      const timers = this.liveTimers();
      const over = now >= deadline;
      const counted = timers.filter(({ due }) => over || due > now + dueSoonMilliseconds).length;
      const handles = liveNodeHandles(this.testPath);
      const waiting = !over && counted === 0 && (handles.length > 0 || timers.length > 0);
      const left = [
        ...(counted > 0 ? [`${counted} × timer`] : []),
        ...(waiting ? [] : describeNodeHandles(handles)),
      ];
      return { left, waiting };
    }

    async teardown() {
      const deadline = Date.now() + graceMilliseconds;
      let state = this.leftOpen(deadline);
      while (state.waiting) {
        await new Promise((resolve) =>
          madeByTimerFunctions(() => setTimeout(resolve, pollMilliseconds)),
        );
        state = this.leftOpen(deadline);
      }
      nodeHandles.owner = this.outerOwner;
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

module.exports = withOpenHandleCheck(PresetEnvironment);
module.exports.withOpenHandleCheck = withOpenHandleCheck;
