// What a web export of a build without the development stand-in may not hold: the request
// library's service worker (which would answer the site's requests with stand-in data once
// registered), or code of a stand-in folder or of the request library. The browser test runs it
// on its live export; run directly, `node scripts/checkLiveExport.js <export folder>`.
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
    if (file.endsWith('.map')) {
      const { sources = [] } = JSON.parse(readFileSync(file, 'utf8'));
      return sources.filter(isStandInSource).map((source) => `${name}: stand-in code ${source}`);
    }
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
    throw new Error(`The live web export holds the development stand-in:\n${leftovers.join('\n')}`);
  }
};

module.exports = { assertLiveExportHoldsNoStandIn, findStandInLeftovers };

if (require.main === module) {
  const [exportDir] = process.argv.slice(2);
  if (exportDir === undefined) throw new Error('Usage: node scripts/checkLiveExport.js <folder>');
  assertLiveExportHoldsNoStandIn(exportDir);
  console.log('live export: no stand-in backend, service worker or stand-in code');
}
