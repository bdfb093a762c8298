const { describe, expect, it, jest } = require('@jest/globals');
const path = require('node:path');

const {
  applyStandInRule,
  readBuildEnvironments,
  standInWorkerPath,
  withStandInWorker,
} = require('./standInBuildRule');

const root = path.dirname(require.resolve('../package.json'));
const source = (...parts) => ({ type: 'sourceFile', filePath: path.join(root, ...parts) });
const standInFile = source('libraries', 'dev-backend', 'index.ts');
const appStandInFile = source('app', 'dev-backend', 'index.ts');
// Stand-ins beside the code that uses them.
const besideStandInFiles = [
  source('libraries', 'chat', 'realtime', 'dev-backend', 'standInRealtimeClient.ts'),
  source('libraries', 'pro-api', 'signup', 'dev-backend', 'standInCaptchaToken.ts'),
  source('libraries', 'payments', 'wallet', 'dev-backend', 'standInWalletApproval.ts'),
];
const requestLibrary = source('node_modules', 'msw', 'lib', 'browser', 'index.mjs');
const appFile = source('app', 'startup', 'startApp.ts');

describe('which builds carry the stand-in backend', () => {
  it.each([
    [{}, { environment: 'live', apiEnvironment: 'live' }],
    [
      { APP_ENVIRONMENT: 'development', API_ENVIRONMENT: '' },
      { environment: 'development', apiEnvironment: 'live' },
    ],
    [
      { APP_ENVIRONMENT: 'development', API_ENVIRONMENT: 'development' },
      { environment: 'development', apiEnvironment: 'development' },
    ],
  ])('reads the build settings %p as app.config.ts does', (env, environments) => {
    expect(readBuildEnvironments(env)).toEqual(environments);
  });

  it('keeps every module of a development build for the development hosts', () => {
    const environments = { environment: 'development', apiEnvironment: 'development' };
    for (const resolution of [
      standInFile,
      appStandInFile,
      ...besideStandInFiles,
      requestLibrary,
      appFile,
    ]) {
      expect(applyStandInRule(environments, resolution, 'x')).toBe(resolution);
    }
  });

  it.each([
    ['a live build', 'live', 'live'],
    ['a stage build', 'stage', 'stage'],
    ['a development build for the stage hosts', 'development', 'stage'],
  ])('leaves the stand-in out of %s and keeps the app', (_, environment, apiEnvironment) => {
    const environments = { environment, apiEnvironment };
    expect(applyStandInRule(environments, standInFile, '@libraries/dev-backend')).toEqual({
      type: 'empty',
    });
    expect(applyStandInRule(environments, appStandInFile, '../dev-backend')).toEqual({
      type: 'empty',
    });
    for (const resolution of besideStandInFiles) {
      expect(applyStandInRule(environments, resolution, './dev-backend/x')).toEqual({
        type: 'empty',
      });
    }
    expect(applyStandInRule(environments, appFile, './startApp')).toBe(appFile);
  });

  it.each(['live', 'stage'])(
    'refuses a %s build that would bundle the request library',
    (environment) => {
      expect(() =>
        applyStandInRule(
          { environment, apiEnvironment: environment },
          requestLibrary,
          'msw/browser',
        ),
      ).toThrow(`A ${environment} build may not bundle the stand-in backend's "msw/browser"`);
    },
  );
});

describe("the development server's stand-in service worker", () => {
  const serve = (environments, url) => {
    const metro = jest.fn();
    const response = { setHeader: jest.fn(), end: jest.fn() };
    withStandInWorker(environments)(metro)({ url }, response, jest.fn());
    return { metro, response };
  };

  it('is served at the root by the server of a stand-in build', () => {
    const { metro, response } = serve(
      { environment: 'development', apiEnvironment: 'development' },
      '/mockServiceWorker.js?v=1',
    );
    expect(metro).not.toHaveBeenCalled();
    expect(String(response.end.mock.calls[0]?.[0])).toBe(
      require('node:fs').readFileSync(standInWorkerPath, 'utf8'),
    );
  });

  it.each([
    ['a development build for the stage hosts', 'development', 'stage'],
    ['a live build', 'live', 'live'],
  ])(
    'is left to Metro, which has none, by the server of %s',
    (_case, environment, apiEnvironment) => {
      const { metro, response } = serve({ environment, apiEnvironment }, '/mockServiceWorker.js');
      expect(metro).toHaveBeenCalled();
      expect(response.end).not.toHaveBeenCalled();
    },
  );
});
