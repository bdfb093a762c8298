// The phone bundles of the start-up benchmark: each brand's Android export, as a live build makes it
// (Hermes bytecode), and what its bytes hold by the bundle's map.
const { execFileSync } = require('node:child_process');
const { Buffer } = require('node:buffer');
const { closeSync, openSync, readFileSync, readSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');
const { SourceMapConsumer } = require('source-map');

const { releaseCheckServiceVariables } = require('../../native-project/serviceConfiguration');
const { largestModules, moduleOf } = require('../firstText');

/** Exports the Android bundle of a brand's live build, with its map, into `outputDir`. */
const exportAndroidApp = (outputDir, brand) =>
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outputDir, '--source-maps'],
    {
      stdio: 'inherit',
      env: {
        // A live build: it refuses the development values.
        ...releaseCheckServiceVariables,
        ...process.env,
        BUILD_TARGET: brand,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        CI: '1',
      },
    },
  );

/** The Android bundle of an export (bytecode, or JavaScript when the export compiles none). */
const androidBundleOf = (buildDir) => {
  const folder = path.join(buildDir, '_expo', 'static', 'js', 'android');
  const name = readdirSync(folder).find((file) => /\.(hbc|js)$/.test(file));
  const file = path.join(folder, name);
  return {
    buildDir,
    pathname: `/_expo/static/js/android/${name}`,
    file,
    kind: path.extname(name).slice(1),
    size: statSync(file).size,
  };
};

// A package, a library or a domain's area.
const groupOf = (source) => {
  const area = /(?:^|[\\/])(domains[\\/]pro[\\/][\w-]+)[\\/]/.exec(source);
  return area === null || source.includes('node_modules') ? moduleOf(source) : area[1];
};

// The counts and sizes that the header of a Hermes bytecode file of version 98 gives, as words
// from this offset on (the format changes between versions; another version is not split).
const headerWords = [
  'functionCount',
  'stringKindCount',
  'identifierCount',
  'stringCount',
  'overflowStringCount',
  'stringStorageSize',
  'bigIntCount',
  'bigIntStorageSize',
  'regExpCount',
  'regExpStorageSize',
  'literalValueBufferSize',
  'objKeyBufferSize',
  'objShapeTableCount',
];
const headerWordsAt = 0x28;

// The entry of `largestBytecodeModules` that holds what no instruction holds.
const dataEntryName = '(strings and function headers)';
const splitVersion = 98;

/**
 * What of a bytecode file no instruction holds, by the header's counts: the strings with their
 * tables, the functions' small headers (12 bytes each), the literal buffers, the regular
 * expressions, and the rest (large headers, the functions' info tables, alignment, the header).
 * Undefined for a version whose header this does not know.
 */
const bytecodeDataSections = (file, dataBytes) => {
  const bytes = Buffer.alloc(headerWordsAt + 4 * headerWords.length);
  const descriptor = openSync(file, 'r');
  try {
    readSync(descriptor, bytes, 0, bytes.length, 0);
  } finally {
    closeSync(descriptor);
  }
  if (bytes.readUInt32LE(8) !== splitVersion) return undefined;
  const header = Object.fromEntries(
    headerWords.map((name, index) => [name, bytes.readUInt32LE(headerWordsAt + 4 * index)]),
  );
  const sections = {
    'strings (texts, identifiers and their tables)':
      header.stringStorageSize +
      4 * (header.stringKindCount + header.identifierCount + header.stringCount) +
      8 * header.overflowStringCount,
    'function headers': 12 * header.functionCount,
    'literals (arrays, object keys and shapes)':
      header.literalValueBufferSize + header.objKeyBufferSize + 8 * header.objShapeTableCount,
    'regular expressions': header.regExpStorageSize + 8 * header.regExpCount,
  };
  const known = Object.values(sections).reduce((sum, size) => sum + size, 0);
  return [
    ...Object.entries(sections),
    ["the rest (the functions' info tables, large headers, alignment)", dataBytes - known],
  ].map(([name, size]) => ({ name, size }));
};

/**
 * The bytes of a phone bundle by package or app folder, largest first. Hermes' map has one line
 * whose columns are the offsets of the functions' instructions: each mapping's bytes run to the
 * next. What no instruction holds (the strings, among them the tables' texts, and the functions'
 * headers) counts as one entry; `bytecodeDataSections` splits it.
 */
const largestBytecodeModules = ({ buildDir, pathname, file, kind, size }, count) => {
  // JavaScript text: by the lines and columns of its map.
  if (kind !== 'hbc') return largestModules(buildDir, [pathname], count);
  const map = JSON.parse(readFileSync(`${file}.map`, 'utf8'));
  const offsets = [];
  new SourceMapConsumer(map).eachMapping(({ generatedColumn, source }) => {
    offsets.push([generatedColumn, groupOf(source ?? '(no source)')]);
  });
  offsets.sort(([a], [b]) => a - b);
  const bytes = new Map();
  for (let index = 0; index < offsets.length - 1; index += 1) {
    const [start, group] = offsets[index];
    bytes.set(group, (bytes.get(group) ?? 0) + offsets[index + 1][0] - start);
  }
  const instructions = offsets.length === 0 ? 0 : offsets[offsets.length - 1][0];
  bytes.set(dataEntryName, size - instructions);
  return [...bytes.entries()]
    .sort(([, a], [, b]) => b - a)
    .slice(0, count)
    .map(([name, moduleSize]) => ({ name, size: moduleSize }));
};

module.exports = {
  androidBundleOf,
  bytecodeDataSections,
  dataEntryName,
  exportAndroidApp,
  largestBytecodeModules,
};
