// Builds the web bundle. Run directly, it builds into a throw-away folder and removes it, so
// `npm run bundle:web` proves the preview still bundles; the browser test builds with
// `exportWeb(folder)` into a folder of its own and serves it.
const { execFileSync, spawn } = require('node:child_process');
const { copyFileSync, mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const {
  developmentServiceVariables,
  releaseCheckServiceVariables,
} = require('../native-project/serviceConfiguration');
const {
  carriesStandIn,
  readBuildEnvironments,
  standInWorkerName,
  standInWorkerPath,
} = require('./standInBuildRule');

const exportArguments = (outputDir, sourceMaps) => [
  'expo',
  'export',
  '--platform',
  'web',
  '--output-dir',
  outputDir,
  ...(sourceMaps ? ['--source-maps'] : []),
];

// The exports of the checks and benchmarks never reach a store: a service value that the
// machine's environment leaves unset takes a fake value, so that a live export can be made here
// (a store build of the phone needs every one, see docs/security.md). A live build refuses the
// development values, so it takes the release-like set made for the checks; the other builds
// take the development values, which the stand-in backend accepts.
const fakeServiceValuesOf = (appEnvironment) =>
  (appEnvironment ?? 'live') === 'live'
    ? releaseCheckServiceVariables
    : developmentServiceVariables;

const exportEnvironment = (environment) => ({
  ...fakeServiceValuesOf(environment.APP_ENVIRONMENT ?? process.env.APP_ENVIRONMENT),
  ...process.env,
  ...environment,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
});

// Only the export of a stand-in build carries the stand-in's service worker at its root.
const addStandInWorker = (outputDir, environment) => {
  if (carriesStandIn(readBuildEnvironments(exportEnvironment(environment)))) {
    copyFileSync(standInWorkerPath, path.join(outputDir, standInWorkerName));
  }
};

// `environment` adds build settings, such as the brand's `BUILD_TARGET`; `sourceMaps` writes
// each script's map beside it, which the first-screen size check reads to name modules.
const exportWeb = (outputDir, environment = {}, { sourceMaps = false } = {}) => {
  execFileSync('npx', exportArguments(outputDir, sourceMaps), {
    stdio: 'inherit',
    env: exportEnvironment(environment),
  });
  addStandInWorker(outputDir, environment);
};

// The same export in a process of its own, so that several builds are made at once.
const exportWebInBackground = (outputDir, environment = {}, { sourceMaps = false } = {}) =>
  new Promise((resolve, reject) => {
    const child = spawn('npx', exportArguments(outputDir, sourceMaps), {
      stdio: 'inherit',
      env: exportEnvironment(environment),
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code !== 0) {
        reject(new Error(`the web export into ${outputDir} failed (${code})`));
        return;
      }
      addStandInWorker(outputDir, environment);
      resolve();
    });
  });

module.exports = { exportWeb, exportWebInBackground };

if (require.main === module) {
  const outputDir = mkdtempSync(path.join(tmpdir(), 'web-export-'));
  try {
    exportWeb(outputDir);
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}
