// Which builds carry the development stand-in backend. Only a development build that addresses
// the development hosts does; every other build resolves the stand-in's modules to empty ones, and
// a live or stage build refuses to bundle its request library at all, whoever imports it.
const path = require('node:path');

const root = path.resolve(path.dirname(require.resolve('../package.json')));
const standInFolders = [
  path.join(root, 'libraries', 'dev-backend') + path.sep,
  path.join(root, 'app', 'dev-backend') + path.sep,
];
const requestLibraryFolder = `${path.sep}node_modules${path.sep}msw${path.sep}`;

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
  if (standInFolders.some((folder) => filePath.startsWith(folder))) return { type: 'empty' };
  if (environments.environment !== 'development' && filePath.includes(requestLibraryFolder)) {
    throw new Error(
      `A ${environments.environment} build may not bundle the stand-in backend's "${moduleName}"`,
    );
  }
  return resolution;
};

module.exports = { applyStandInRule, carriesStandIn, readBuildEnvironments };
