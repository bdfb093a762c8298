// The check that a test file leaves nothing open, run on a small environment of its own: what
// its tests leave behind, and whether the file then fails.
const { afterEach, describe, expect, it } = require('@jest/globals');
const { readdirSync, readFileSync } = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const timers = require('node:timers');
const { TestEnvironment } = require('jest-environment-node');

const { withOpenHandleCheck, withTestScopedMockCalls } = require('./jest.environment');

const CheckedEnvironment = withOpenHandleCheck(TestEnvironment);
const root = path.dirname(require.resolve('./package.json'));
const testPath = path.join(root, 'fixture.test.js');

// Sets up an environment for a file, runs what its tests do, and tears it down.
const runFile = async (tests) => {
  const environment = new CheckedEnvironment(
    {
      globalConfig: {},
      projectConfig: { globals: {}, testEnvironmentOptions: {}, fakeTimers: {} },
    },
    { console, docblockPragmas: {}, testPath },
  );
  await environment.setup();
  await tests(environment.global);
  return environment.teardown();
};

// What a case left open, closed after it.
const left = [];
afterEach(() => {
  for (const handle of left.splice(0)) {
    if (handle instanceof http.Server) handle.close();
    else clearInterval(handle);
  }
});

const listen = async (server) => {
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
};

describe('the test environment', () => {
  it.each([
    [
      'a late timer of the file',
      (global) => global.setTimeout(() => undefined, 10_000),
      /1 × timer/,
    ],
    ['an interval of the file', (global) => global.setInterval(() => undefined, 10), /1 × timer/],
    [
      "a timer of Node's own timers module",
      () => timers.setTimeout(() => undefined, 10_000),
      /1 × timer of Node's own/,
    ],
    ['a listening server', () => listen(http.createServer()), /1 × TCPServerWrap/],
  ])('fails a file that leaves %s open, saying what', async (_, leave, message) => {
    const run = runFile(async (global) => {
      left.push(await leave(global));
    });
    await expect(run).rejects.toThrow(message);
    await expect(run).rejects.toThrow(`${testPath} left open after its tests`);
  });

  it.each([
    [
      'closed what it opened',
      async (global) => {
        global.clearTimeout(global.setTimeout(() => undefined, 10_000));
        timers.clearTimeout(timers.setTimeout(() => undefined, 10_000));
        const server = await listen(http.createServer());
        await new Promise((resolve) => server.close(resolve));
      },
    ],
    [
      'left only timers that keep no process alive',
      (global) => {
        left.push(global.setTimeout(() => undefined, 10_000).unref());
        left.push(timers.setTimeout(() => undefined, 10_000).unref());
      },
    ],
    ['left a timer that is due at once', (global) => global.setTimeout(() => undefined, 20)],
  ])('passes a file that %s', async (_, tests) => {
    await expect(runFile(tests)).resolves.toBeUndefined();
  });
});

describe("each test's mock calls", () => {
  const ScopedEnvironment = withTestScopedMockCalls(TestEnvironment);
  const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 5));

  // Runs each test as jest does, one after another, its `beforeEach` hook first.
  const runTests = async (environment, tests, beforeEach) => {
    const hook = { type: 'beforeEach', fn: beforeEach };
    for (const [name, fn] of tests) {
      const test = { name, fn };
      await environment.handleTestEvent?.({ name: 'test_start', test });
      await environment.handleTestEvent?.({ name: 'hook_start', hook });
      await hook.fn();
      await environment.handleTestEvent?.({ name: 'test_fn_start', test });
      await test.fn();
      await environment.handleTestEvent?.({ name: 'test_done', test });
    }
  };

  it('records in a test its own calls, not those of work that an earlier test left running', async () => {
    const environment = new ScopedEnvironment(
      {
        globalConfig: {},
        projectConfig: { globals: {}, testEnvironmentOptions: {}, fakeTimers: {} },
      },
      { console, docblockPragmas: {}, testPath },
    );
    await environment.setup();
    const log = environment.moduleMocker.fn((line) => line.length);
    const spied = { warn: (line) => line };
    environment.moduleMocker.spyOn(spied, 'warn');
    const seen = [];
    await runTests(
      environment,
      [
        [
          'the first, which leaves work running',
          () => {
            log('first');
            setTimeout(() => {
              log('first, late');
              spied.warn('first, late');
            }, 1);
          },
        ],
        [
          'the second',
          async () => {
            await nextTurn();
            log('second');
            spied.warn('second');
            seen.push(log.mock.calls.flat(), spied.warn.mock.calls.flat());
          },
        ],
      ],
      () => {
        log.mockClear();
        spied.warn.mockClear();
        setTimeout(() => log('a hook, late'), 20);
      },
    );
    await environment.teardown();

    expect(seen).toEqual([['second'], ['second']]);
    // The late calls still ran the mock's implementation.
    expect(log.mock.results.map(({ value }) => value)).toEqual([6]);
  });
});

// Every test file of the app, outside the installed packages and builds.
const testFiles = () =>
  readdirSync(root, { recursive: true, encoding: 'utf8' }).filter(
    (file) =>
      /\.test\.[jt]sx?$/.test(file) && !/(^|[\\/])(node_modules|dist|\.ci|\.expo)[\\/]/.test(file),
  );

it('leaves no test file an environment without the check', () => {
  const unchecked = testFiles().filter((file) => {
    const [, named] =
      /@jest-environment\s+(\S+)/.exec(readFileSync(path.join(root, file), 'utf8')) ?? [];
    return named !== undefined && !/^\.\/jest\.environment(\.[a-z]+)?\.js$/.test(named);
  });
  expect(unchecked).toEqual([]);
});
