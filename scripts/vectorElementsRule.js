// The vector renderer's package index also brings its XML and CSS readers (`SvgXml`, `SvgUri` and
// the like, about 7 KiB before compression), and since the package does not declare itself free
// of side effects, the browser build keeps them in the first screen's script although no module
// of ours draws from XML. The browser build resolves the renderer, where our one door to it
// (`libraries/design-system/svg/primitives.ts`) imports it, to the package's own module of the
// drawing elements, which is all that door passes on.
const path = require('node:path');

const root = path.resolve(path.dirname(require.resolve('../package.json')));
const door = path.join(root, 'libraries', 'design-system', 'svg', 'primitives.ts');
const elements = path.join(
  root,
  'node_modules',
  'react-native-svg',
  'lib',
  'module',
  'elements.web.js',
);

/**
 * The resolution Metro should use for `moduleName` imported by `originModulePath`: the given one,
 * or, in the browser build, the renderer's drawing elements where our door imports the renderer.
 */
const applyVectorElementsRule = (resolution, originModulePath, moduleName, platform) =>
  platform === 'web' && originModulePath === door && moduleName === 'react-native-svg'
    ? { type: 'sourceFile', filePath: elements }
    : resolution;

module.exports = { applyVectorElementsRule };
