// The bare app beside which the start-up benchmark measures this one: an Expo app of the same SDK
// with React Navigation's native stack and one screen listing the same countries, built from its
// own folder with the repository's node_modules and the same export settings as the app.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const bareAppFolder = path.dirname(require.resolve('./bare-app/package.json'));

/** Exports the bare app for `platform` ("web" or "android") into `outputDir`. */
const exportBareApp = (outputDir, { platform = 'web', sourceMaps = false } = {}) =>
  execFileSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      platform,
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      cwd: bareAppFolder,
      stdio: 'inherit',
      env: {
        ...process.env,
        EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
        EXPO_UNSTABLE_TREE_SHAKING: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );

module.exports = { bareAppFolder, exportBareApp };
