// The check that a test file leaves nothing open, run on a small environment of its own: what
// its tests leave behind, and whether the file then fails.
const { afterEach, describe, expect, it } = require('@jest/globals');
const { readdirSync, readFileSync } = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const timers = require('node:timers');
const { TestEnvironment } = require('jest-environment-node');

const { withOpenHandleCheck } = require('./jest.environment');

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
