// Artifacts of a small web export, as Expo's serializer hands them over, for the tests of the
// steps that rework them.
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

module.exports = { folder, runtime, screen };
