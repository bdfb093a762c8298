// The test environment of the jest-expo preset, in which each test's mocks record only its own
// calls, failing a test file that leaves something open (a timer, a server, a socket) after its
// last test. Such a leftover keeps the jest worker alive after the run, which jest then
// force-exits; here the file that left it fails by name.
//
// A file that needs another environment names one of the same check's forms in its docblock:
// `@jest-environment ./jest.environment.node.js` (Node's own globals) or
// `./jest.environment.jsdom.js` (a page), never a bare "node" or "jsdom", which check nothing.
const { AsyncLocalStorage } = require('node:async_hooks');
const nodeTimers = require('node:timers');
const v8 = require('node:v8');
const vm = require('node:vm');
const { testEnvironment } = require('jest-expo/jest-preset');

const PresetEnvironment = require(testEnvironment);

// What a server or socket may take to close by itself once the file is done, and how soon a
// timer must be due to be let run out rather than count as left open. A worker that is still
// busy half a second after its last file is force-exited.
const graceMilliseconds = 1000;
const dueSoonMilliseconds = 200;
const pollMilliseconds = 10;

// What keeps the process alive, counted by type (Node counts no unreferenced timer or handle).
const countResources = () => {
  const counts = new Map();
  for (const type of process.getActiveResourcesInfo()) {
    counts.set(type, (counts.get(type) ?? 0) + 1);
  }
  return counts;
};

/**
 * The file's own timers: the global timer functions of its context, wrapped so that each timer
 * is known, with its type as Node counts it and the time it is due, until it has run (a
 * timeout, an immediate) or been cleared. An interval is never due. Unreferenced timers keep no
 * worker alive and are not counted.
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
    live.set(idOf(timer), { timer, type: 'Timeout', due: Date.now() + (Number(delay) || 0) });
    return timer;
  };
  global.setInterval = function trackedSetInterval(...args) {
    const timer = setInterval(...args);
    live.set(idOf(timer), { timer, type: 'Timeout', due: Infinity });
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
    live.set(immediate, { timer: immediate, type: 'Immediate', due: Date.now() });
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

// The timer functions of Node's own timers module, which a package may call in place of the
// global ones: followed one by one while a file runs, like the file's own.
const nodeTimerFunctionNames = [
  'setTimeout',
  'setInterval',
  'setImmediate',
  'clearTimeout',
  'clearInterval',
  'clearImmediate',
];

// Timers are followed one by one, never counted: a timer of jest's own that ends meanwhile would
// hide one that the file left.
const timerTypes = new Set(['Timeout', 'Immediate']);

// Each test file loads its own copy of React Native and the app, and V8 lets a worker's heap grow
// to several times what is live before it collects. Jest sends every worker its end at once, and
// a worker only ends once the machine has taken its memory back: with fourteen workers of a
// gigabyte each, that took longer than the half second jest waits before it force-exits them
// (measured here: 600–900 ms; about 180 ms for one worker of a gigabyte alone). A full collection
// once a finished file's heap passes the threshold keeps each worker near what is live, a few
// hundred megabytes, so the workers end in time.
const collectionThresholdBytes = 400 * 1024 * 1024;
let collectGarbage;
const collectGarbageOfFinishedFiles = () => {
  if (process.memoryUsage().heapUsed < collectionThresholdBytes) return;
  if (collectGarbage === undefined) {
    v8.setFlagsFromString('--expose-gc');
    collectGarbage = vm.runInNewContext('gc');
  }
  collectGarbage();
};

/** The given environment, with the check that the test file leaves nothing open. */
const withOpenHandleCheck = (Environment) =>
  class TestEnvironmentWithoutOpenHandles extends Environment {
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
      this.resourcesBefore = countResources();
      this.nodeTimerFunctions = Object.fromEntries(
        nodeTimerFunctionNames.map((name) => [name, nodeTimers[name]]),
      );
      this.liveNodeTimers = trackTimers(nodeTimers);
    }

    restoreNodeTimers() {
      if (this.nodeTimerFunctions !== undefined) Object.assign(nodeTimers, this.nodeTimerFunctions);
    }

    // What the process holds beyond what it held before the file, timers aside (followed one by
    // one above): sockets, servers, child processes.
    otherResources() {
      return [...countResources()]
        .filter(([type]) => !timerTypes.has(type))
        .map(([type, count]) => [type, count - (this.resourcesBefore.get(type) ?? 0)])
        .filter(([, extra]) => extra > 0)
        .map(([type, extra]) => `${extra} × ${type}`);
    }

    // Late timers count at once; a timer due soon may run out, unless timers keep arming
    // themselves (an animation loop) until the grace period is over. Other resources may close
    // by themselves until then.
    leftOpen(deadline) {
      const now = Date.now();
      const over = now >= deadline;
      const late = (timers) =>
        timers.filter(({ due }) => over || due > now + dueSoonMilliseconds).length;
      const timers = this.liveTimers();
      const nodeOwn = this.liveNodeTimers?.() ?? [];
      const counted = late(timers);
      const countedNodeOwn = late(nodeOwn);
      const others = this.otherResources();
      const left = [
        ...(counted > 0 ? [`${counted} × timer`] : []),
        ...(countedNodeOwn > 0 ? [`${countedNodeOwn} × timer of Node's own`] : []),
        ...others,
      ];
      const waiting =
        !over &&
        counted + countedNodeOwn === 0 &&
        (others.length > 0 || timers.length > 0 || nodeOwn.length > 0);
      return { left, waiting };
    }

    // Code of the file may still run once it is done (a promise settling late): a timer it sets
    // then is never checked, so it is set unreferenced and cannot keep the worker alive.
    unreferenceLateTimers() {
      for (const name of ['setTimeout', 'setInterval', 'setImmediate']) {
        const set = this.global[name];
        this.global[name] = function lateTimer(...args) {
          const timer = set.apply(this, args);
          timer?.unref?.();
          return timer;
        };
      }
    }

    async teardown() {
      const deadline = Date.now() + graceMilliseconds;
      let state = this.leftOpen(deadline);
      while (state.waiting) {
        await new Promise((resolve) => setTimeout(resolve, pollMilliseconds));
        state = this.leftOpen(deadline);
      }
      this.restoreNodeTimers();
      this.unreferenceLateTimers();
      await super.teardown();
      collectGarbageOfFinishedFiles();
      if (state.left.length > 0) {
        throw new Error(
          `${this.testPath} left open after its tests: ${state.left.join(', ')}. Close it in the ` +
            'test (servers, query clients, timers) or in the code; ' +
            '`npx jest --detectOpenHandles <file>` shows where it was opened.',
        );
      }
    }
  };

// Jest runs a generator function of a test by its own means; such a test is left unscoped.
const isPlainFunction = (fn) =>
  typeof fn === 'function' && fn.constructor?.name !== 'GeneratorFunction';

/**
 * Records a mock's calls (`jest.fn`, `jest.spyOn`, a mocked module's functions) only for the
 * test whose work makes them: a call from work that a finished test left running (a test that
 * timed out, a request answered after its test ended) still runs the mock but is not recorded,
 * so the next test's checks of its logs and mocks read its own calls only. Each test, with its
 * `beforeEach` and `afterEach` hooks, runs in a scope of its own that follows its promises and
 * timers; work begun outside any test (the file's top level, `beforeAll`) counts for every test.
 */
const withTestScopedMockCalls = (Environment) =>
  class TestEnvironmentWithTestScopedMockCalls extends Environment {
    constructor(config, context) {
      super(config, context);
      const scope = new AsyncLocalStorage();
      this.testScope = scope;
      this.runningTest = undefined;
      this.unscopedFns = new WeakMap();
      const isLate = () => {
        const origin = scope.getStore();
        return origin !== undefined && origin !== this.runningTest;
      };
      const mocker = this.moduleMocker;
      const createMockFunction = mocker._createMockFunction;
      const ensureMockState = mocker._ensureMockState;
      let lateCalls = 0;
      mocker._createMockFunction = function createScopedMockFunction(metadata, mockConstructor) {
        function mockConstructorOfTheTest(...args) {
          if (!isLate()) return mockConstructor.apply(this, args);
          lateCalls += 1;
          try {
            return mockConstructor.apply(this, args);
          } finally {
            lateCalls -= 1;
          }
        }
        Object.defineProperty(mockConstructorOfTheTest, 'length', {
          value: mockConstructor.length,
        });
        Object.defineProperty(mockConstructorOfTheTest, 'name', { value: mockConstructor.name });
        return createMockFunction.call(this, metadata, mockConstructorOfTheTest);
      };
      // A late call records into a state of its own, which nobody reads.
      mocker._ensureMockState = function ensureScopedMockState(f) {
        return lateCalls > 0 ? this._defaultMockState() : ensureMockState.call(this, f);
      };
    }

    // The test's or hook's function, run in the scope of the test running now; the function
    // keeps its arity, by which jest tells a test that takes a `done` callback.
    scoped(fn) {
      const unscoped = this.unscopedFns.get(fn) ?? fn;
      const test = this.runningTest;
      const scope = this.testScope;
      function inTheTestScope(...args) {
        return scope.run(test, () => unscoped.apply(this, args));
      }
      Object.defineProperty(inTheTestScope, 'length', { value: unscoped.length });
      this.unscopedFns.set(inTheTestScope, unscoped);
      return inTheTestScope;
    }

    async handleTestEvent(event, state) {
      await super.handleTestEvent?.(event, state);
      if (event.name === 'test_start') {
        this.runningTest = { name: event.test.name };
      } else if (event.name === 'test_fn_start' && isPlainFunction(event.test.fn)) {
        event.test.fn = this.scoped(event.test.fn);
      } else if (
        event.name === 'hook_start' &&
        (event.hook.type === 'beforeEach' || event.hook.type === 'afterEach') &&
        isPlainFunction(event.hook.fn)
      ) {
        event.hook.fn = this.scoped(event.hook.fn);
      } else if (event.name === 'test_done') {
        this.runningTest = undefined;
      }
    }
  };

/** The given environment, each test's mock calls its own and the file leaving nothing open. */
const withTestIsolation = (Environment) =>
  withOpenHandleCheck(withTestScopedMockCalls(Environment));

// A jest worker ends once it has let go of everything (its event loop is empty), and then Node
// would free its heap, which holds a context for each file it ran: on a busy machine that can
// take longer than the half second jest waits before it force-exits the worker. The worker ends
// at that point without freeing it. A file that leaves something open still keeps its worker
// alive, and the check above names it. Only a worker does so: a run of one file takes place in
// jest's own process, whose failure code jest sets as that process exits, and an exit here
// first ended it with 0 whatever its tests said.
const exitWithoutFreeingTheHeap = Symbol.for('jest.environment.exitWithoutFreeingTheHeap');
const inAWorker =
  typeof process.send === 'function' || !require('node:worker_threads').isMainThread;
if (inAWorker && process[exitWithoutFreeingTheHeap] === undefined) {
  process[exitWithoutFreeingTheHeap] = true;
  process.once('exit', (code) => process.exit(code));
}

module.exports = withTestIsolation(PresetEnvironment);
module.exports.withOpenHandleCheck = withOpenHandleCheck;
module.exports.withTestScopedMockCalls = withTestScopedMockCalls;
module.exports.withTestIsolation = withTestIsolation;
