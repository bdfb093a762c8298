// What an export of a build without the development stand-in may not hold: the request
// library's service worker (which would answer the site's requests with stand-in data once
// registered), code of a stand-in folder or of the request library, the sample records of a
// `mocks` folder or a test helper; a phone bundle no module's browser form either. The browser
// test runs it on its live export; run directly on a web or phone export (with its source
// maps), `node scripts/checkLiveExport.js <export folder>`.
const { readdirSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { standInWorkerName } = require('./standInBuildRule');

// Texts that only stand-in code holds, for the scripts that come without a source map.
const standInMarkers = [
  'INTEGRITY_CHECKSUM',
  'stand-in-wallet-nonce',
  'stand-in-human-verification',
  'stand-in-customer',
];

const isStandInSource = (source) =>
  /(^|[\\/])dev-backend[\\/]/.test(source) || /(^|[\\/])node_modules[\\/]msw[\\/]/.test(source);

const isOwnSource = (source) => !/(^|[\\/])node_modules[\\/]/.test(source);

// A module that reaches the bundle through an entry loaded whole (a dynamic import of an index
// that also re-exports samples) brings the samples with it.
const isSampleOrTestSource = (source) =>
  isOwnSource(source) &&
  /(^|[\\/])(mocks|testing)[\\/]|[\\/]testing\.tsx?$|\.test\.[jt]sx?$/.test(source);

const isBrowserFormSource = (source) => isOwnSource(source) && /\.web\.[jt]sx?$/.test(source);

// The phone bundles sit in a folder of their platform.
const isPhoneBundleMap = (file) => /[\\/](android|ios)[\\/][^\\/]+\.map$/.test(file);

const leftoversOfMap = (name, file) => {
  const { sources = [] } = JSON.parse(readFileSync(file, 'utf8'));
  return sources.flatMap((source) => {
    if (isStandInSource(source)) return [`${name}: stand-in code ${source}`];
    if (isSampleOrTestSource(source)) return [`${name}: sample data or test helper ${source}`];
    if (isPhoneBundleMap(file) && isBrowserFormSource(source))
      return [`${name}: browser form ${source}`];
    return [];
  });
};

const filesOf = (folder) =>
  readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(folder, entry.name);
    return entry.isDirectory() ? filesOf(file) : [file];
  });

/** What of the stand-in the export holds, one line each; none for a clean export. */
const findStandInLeftovers = (exportDir) => {
  const files = filesOf(exportDir);
  const mapped = new Set(
    files.filter((file) => file.endsWith('.map')).map((file) => file.slice(0, -4)),
  );
  return files.flatMap((file) => {
    const name = path.relative(exportDir, file);
    if (path.basename(file) === standInWorkerName)
      return [`${name}: the stand-in's service worker`];
    if (file.endsWith('.map')) return leftoversOfMap(name, file);
    if (file.endsWith('.js') && !mapped.has(file)) {
      const text = readFileSync(file, 'utf8');
      return standInMarkers
        .filter((marker) => text.includes(marker))
        .map((marker) => `${name}: stand-in code ("${marker}")`);
    }
    return [];
  });
};

/** Fails when a live export holds any of the stand-in. */
const assertLiveExportHoldsNoStandIn = (exportDir) => {
  const leftovers = findStandInLeftovers(exportDir);
  if (leftovers.length > 0) {
    throw new Error(
      `The live export holds what only development and tests may use:\n${leftovers.join('\n')}`,
    );
  }
};

module.exports = { assertLiveExportHoldsNoStandIn, findStandInLeftovers };

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (exportDir === undefined) throw new Error('Usage: node scripts/checkLiveExport.js <folder>');
  assertLiveExportHoldsNoStandIn(exportDir);
  console.log('live export: no stand-in backend, service worker, stand-in code or samples');
}
