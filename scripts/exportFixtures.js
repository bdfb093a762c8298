// Artifacts of a small web export, and of a phone export, as Expo's serializer hands them over,
// for the tests of the steps that rework them.
const { Buffer } = require('node:buffer');

const folder = '_expo/static/js/web';

// The runtime, a script of the page itself that requires nothing.
const runtime = {
  type: 'js',
  filename: `${folder}/__expo-metro-runtime-1111.js`,
  metadata: { isAsync: false, requires: [] },
  source: '/* runtime */',
};

// An on-demand chunk of screens, which requires module 7 of the shared chunk.
const screen = {
  type: 'js',
  filename: `${folder}/AccountScreens-3333.js`,
  metadata: { isAsync: true, requires: [runtime.filename] },
  source: '__d(function(){},9,[7]);',
};

// The graphs the serializer is handed for each platform (what the steps read of one).
const graphOf = (platform) => ({
  dependencies: new Map(),
  transformOptions: { platform, customTransformOptions: { engine: 'hermes' } },
});

// A phone export: its one script compiled to Hermes bytecode (a buffer, opening with the format's
// magic number) in a `.hbc` file, still of type "js", and the bytecode's map.
const phoneFolder = '_expo/static/js/android';
const phoneBundle = {
  type: 'js',
  filename: `${phoneFolder}/index-5555.hbc`,
  originFilename: 'index.ts',
  metadata: { isAsync: false, requires: [], paths: {} },
  source: Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f, 0x60, 0x00]),
};
const phoneBundleMap = {
  type: 'map',
  filename: `${phoneBundle.filename}.map`,
  originFilename: 'index.ts',
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['index.ts'], names: [], mappings: 'AAAA' }),
};
const phoneExport = [phoneBundle, phoneBundleMap];

module.exports = { folder, graphOf, phoneExport, runtime, screen };
