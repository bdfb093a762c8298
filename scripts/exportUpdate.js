// The export that an over-the-air update publishes (docs/releases.md): both phones' bundles of one
// brand's build for one environment, Hermes bytecode, made at once by one bundler, with their
// assets and the `metadata.json` that lists them, in one folder. The release runs it with the
// build's own settings and service values; the browser test makes the same export of a live
// build beside its web builds (`exportTheLiveUpdate`), with the release-like fake values and a
// throw-away certificate, checks what the bundles hold and that the Android bundle keeps within
// its brand's budget, and prints their sizes (`checkTheLiveUpdate`).
//
// Run directly, `node scripts/exportUpdate.js <folder>` exports the build that the environment
// names (`BUILD_TARGET`, `APP_ENVIRONMENT`, the service values, `ACTIVATE_CODE_PUSH=1` and
// `UPDATES_CODE_SIGNING_CERTIFICATE`), as a release does.
const { execFileSync, spawn } = require('node:child_process');
const { readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const { releaseCheckServiceVariables } = require('../native-project/serviceConfiguration');
const { assertLiveExportHoldsNoStandIn } = require('./checkLiveExport');

const phonePlatforms = ['android', 'ios'];

const updateExportArguments = (outputDir) => [
  'expo',
  'export',
  ...phonePlatforms.flatMap((platform) => ['--platform', platform]),
  // The maps stay with the release (crash reports name the source through them); the update's
  // server serves only what `metadata.json` lists.
  '--source-maps',
  '--output-dir',
  outputDir,
];

// An update is of no use to a build that would not install it: it is signed, so the build
// checks its signature.
const updateEnvironment = (environment) => {
  if (environment.ACTIVATE_CODE_PUSH !== '1') {
    throw new Error('An update is exported for a build with ACTIVATE_CODE_PUSH=1');
  }
  return { ...environment, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
};

/** The export into `outputDir` of the build that `environment` names, in a process of its own. */
const exportUpdate = (outputDir, environment) =>
  new Promise((resolve, reject) => {
    const child = spawn('npx', updateExportArguments(outputDir), {
      stdio: 'inherit',
      env: updateEnvironment(environment),
    });
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve();
      else reject(new Error(`the phones' export into ${outputDir} failed (${code})`));
    });
  });

/** Each phone's bundle in an update's export, as its `metadata.json` lists it, and its size. */
const phoneBundlesOf = (outputDir) => {
  const { fileMetadata = {} } = JSON.parse(
    readFileSync(path.join(outputDir, 'metadata.json'), 'utf8'),
  );
  const listed = Object.keys(fileMetadata).sort();
  if (listed.join() !== [...phonePlatforms].sort().join()) {
    throw new Error(`The update's export lists ${listed.join(', ') || 'no platform'}`);
  }
  return phonePlatforms.map((platform) => {
    const { bundle } = fileMetadata[platform];
    if (!bundle.endsWith('.hbc')) {
      throw new Error(`The ${platform} bundle ${bundle} is not Hermes bytecode`);
    }
    return { platform, bundle, bytes: statSync(path.join(outputDir, bundle)).size };
  });
};

// A certificate made for one run of the checks (the export only names its path).
const throwAwayCertificate = (folder) => {
  const certificates = path.join(folder, 'certificates');
  execFileSync(
    'npx',
    [
      'expo-updates',
      'codesigning:generate',
      '--key-output-directory',
      path.join(folder, 'keys'),
      '--certificate-output-directory',
      certificates,
      '--certificate-validity-duration-years',
      '1',
      '--certificate-common-name',
      'Checks',
    ],
    { stdio: 'ignore' },
  );
  return path.join(certificates, 'certificate.pem');
};

/**
 * The update of a brand's live build as a release exports it, into `<folder>/export`, with the
 * release-like fake service values made for the checks (a live build refuses the development
 * ones) and a throw-away certificate in place of the release's.
 */
const exportTheLiveUpdate = (folder, brand) =>
  exportUpdate(path.join(folder, 'export'), {
    ...process.env,
    ...releaseCheckServiceVariables,
    BUILD_TARGET: brand,
    APP_ENVIRONMENT: 'live',
    API_ENVIRONMENT: 'live',
    ACTIVATE_CODE_PUSH: '1',
    UPDATES_CODE_SIGNING_CERTIFICATE: throwAwayCertificate(folder),
  });

const mib = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;

// The most bytes each brand's Android bundle may have, a little above what it has now: lower a
// budget as the bundle shrinks (`npm run bench:startup` prints every brand's, and the largest
// modules). The same commit exports a few KiB larger from a checkout at a longer path, which is
// what the room above the measure is for.
const androidBundleBudgets = {
  zembri: 8_368 * 1024,
  lusvane: 8_816 * 1024,
  quiddalo: 8_672 * 1024,
};

/** Fails when the Android bundle of a brand's export is over the brand's budget. */
const assertWithinBudget = (brand, bundles) => {
  const budget = androidBundleBudgets[brand];
  const android = bundles.find(({ platform }) => platform === 'android');
  if (budget === undefined) throw new Error(`No Android bundle budget for the brand "${brand}"`);
  if (android.bytes > budget) {
    throw new Error(
      `The ${brand} Android bundle has ${mib(android.bytes)}, over its budget of ${mib(budget)}`,
    );
  }
};

/**
 * Fails when a phone's bundle of the brand's update in `<folder>/export` holds what only
 * development and tests use, or a module's browser form, or when its Android bundle is over the
 * brand's budget; prints each bundle's size.
 */
const checkTheLiveUpdate = (folder, brand) => {
  const exportDir = path.join(folder, 'export');
  assertLiveExportHoldsNoStandIn(exportDir);
  console.log(
    "the live update's phone bundles hold no stand-in backend, no mock worker, no sample " +
      'data or test helper and no browser form',
  );
  const bundles = phoneBundlesOf(exportDir);
  for (const { platform, bundle, bytes } of bundles) {
    console.log(`the live update's ${platform} bundle: ${mib(bytes)} (${bundle})`);
  }
  assertWithinBudget(brand, bundles);
  console.log(
    `the live update's Android bundle keeps within the ${brand} budget of ` +
      `${mib(androidBundleBudgets[brand])}`,
  );
};

module.exports = {
  androidBundleBudgets,
  assertWithinBudget,
  checkTheLiveUpdate,
  exportTheLiveUpdate,
  exportUpdate,
  phoneBundlesOf,
  phonePlatforms,
  updateExportArguments,
};

if (require.main === module) {
  const [outputDir] = process.argv.slice(2);
  if (outputDir === undefined) throw new Error('Usage: node scripts/exportUpdate.js <folder>');
  exportUpdate(path.resolve(outputDir), process.env)
    .then(() => {
      for (const { platform, bundle, bytes } of phoneBundlesOf(outputDir)) {
        console.log(`${platform}: ${bundle}, ${mib(bytes)}`);
      }
    })
    .catch((error) => {
      console.error(error);
      process.exitCode = 1;
    });
}
