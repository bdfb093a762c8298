const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');

const { applyStandInRule, readBuildEnvironments } = require('./standInBuildRule');

const root = path.dirname(require.resolve('../package.json'));
const source = (...parts) => ({ type: 'sourceFile', filePath: path.join(root, ...parts) });
const standInFile = source('libraries', 'dev-backend', 'index.ts');
const appStandInFile = source('app', 'dev-backend', 'index.ts');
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
    for (const resolution of [standInFile, appStandInFile, requestLibrary, appFile]) {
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
