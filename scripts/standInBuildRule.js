// Which builds carry the development stand-in backend. Only a development build that addresses
// the development hosts does; every other build resolves the stand-in's modules to empty ones, and
// a live or stage build refuses to bundle its request library at all, whoever imports it.
const { readFileSync } = require('node:fs');
const path = require('node:path');

const root = path.resolve(path.dirname(require.resolve('../package.json')));
// The stand-in backend's own folders, and a "dev-backend" folder beside the code that uses a
// stand-in of its own (the chat's realtime channel, the human verification's token, the wallet
// checkout's approval): a build without the stand-in gets none of them.
const standInFolderName = `${path.sep}dev-backend${path.sep}`;
const isStandInFile = (filePath) =>
  filePath.startsWith(root + path.sep) &&
  !filePath.includes(`${path.sep}node_modules${path.sep}`) &&
  filePath.slice(root.length).includes(standInFolderName);
const requestLibraryFolder = `${path.sep}node_modules${path.sep}msw${path.sep}`;

// The request library's service worker, which the browser preview's stand-in registers at the
// site's root. It is copied into the exports of stand-in builds only and served by the
// development server of one, never kept in `public/`, whose files every export carries.
const standInWorkerName = 'mockServiceWorker.js';
const standInWorkerPath = require.resolve(`msw/${standInWorkerName}`);

/** The build environment and API environment, as `app.config.ts` reads them. */
const readBuildEnvironments = (env) => ({
  environment: env.APP_ENVIRONMENT ?? 'live',
  apiEnvironment:
    env.API_ENVIRONMENT === undefined || env.API_ENVIRONMENT === '' ? 'live' : env.API_ENVIRONMENT,
});

const carriesStandIn = ({ environment, apiEnvironment }) =>
  environment === 'development' && apiEnvironment === 'development';

/**
 * The resolution Metro should use: the given one, or an empty module for a stand-in file in a
 * build without the stand-in. Throws when a live or stage build would bundle the request library.
 */
const applyStandInRule = (environments, resolution, moduleName) => {
  const filePath = resolution.type === 'sourceFile' ? resolution.filePath : '';
  if (carriesStandIn(environments)) return resolution;
  if (isStandInFile(filePath)) return { type: 'empty' };
  if (environments.environment !== 'development' && filePath.includes(requestLibraryFolder)) {
    throw new Error(
      `A ${environments.environment} build may not bundle the stand-in backend's "${moduleName}"`,
    );
  }
  return resolution;
};

/** Metro's development server: in a stand-in build it also serves the worker at the root. */
const withStandInWorker = (environments) => (middleware) =>
  carriesStandIn(environments)
    ? (request, response, next) => {
        if (request.url?.split('?')[0] !== `/${standInWorkerName}`) {
          middleware(request, response, next);
          return;
        }
        response.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        response.end(readFileSync(standInWorkerPath));
      }
    : middleware;

module.exports = {
  applyStandInRule,
  carriesStandIn,
  isStandInFile,
  readBuildEnvironments,
  standInWorkerName,
  standInWorkerPath,
  withStandInWorker,
};
