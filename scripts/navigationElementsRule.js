// React Navigation's header and badge import the `color` package, the header its search bar, and
// the back button its pressable: together about 40 KiB before compression in the browser build's
// first script, although the first screen shows none of them (its stack draws no header). The
// browser build resolves those three components, where React Navigation's elements index imports them, to forms of ours that load
// the real ones on their first drawing (`libraries/design-system/navigation-elements/`). Ours name
// the real files by their path in the package, which its export map does not list, so this rule
// resolves those paths itself.
const path = require('node:path');

const root = path.resolve(path.dirname(require.resolve('../package.json')));
const onDemandDir = path.join(root, 'libraries', 'design-system', 'navigation-elements');
const onDemand = {
  Header: 'OnDemandHeader.web.tsx',
  HeaderBackButton: 'OnDemandHeaderBackButton.web.tsx',
  Badge: 'OnDemandBadge.web.tsx',
};
const packageDir = path.join(root, 'node_modules', '@react-navigation', 'elements');
const elementsIndex = path.join(packageDir, 'lib', 'module', 'index.js');
const component = /[\\/]lib[\\/]module[\\/](?:Header[\\/](Header|HeaderBackButton)|(Badge))\.js$/;
const ownPath =
  /^@react-navigation\/elements\/(lib\/module\/(?:Header\/Header|Header\/HeaderBackButton|Badge)\.js)$/;

/**
 * The file that one of our on-demand forms names by its path in the package, for the browser
 * build; undefined for any other import, which Metro resolves as usual.
 */
const resolveOwnNavigationElement = (originModulePath, moduleName, platform) => {
  if (platform !== 'web' || path.dirname(originModulePath) !== onDemandDir) return undefined;
  const [, file] = ownPath.exec(moduleName) ?? [];
  return file === undefined
    ? undefined
    : { type: 'sourceFile', filePath: path.join(packageDir, ...file.split('/')) };
};

/**
 * The resolution Metro should use for a module that `originModulePath` imports: the given one,
 * or, in the browser build, our on-demand form of the header or badge that React Navigation's
 * elements index imports.
 */
const applyNavigationElementsRule = (resolution, originModulePath, platform) => {
  if (
    platform !== 'web' ||
    resolution.type !== 'sourceFile' ||
    originModulePath !== elementsIndex
  ) {
    return resolution;
  }
  const [, inHeader, badge] = component.exec(resolution.filePath) ?? [];
  const name = inHeader ?? badge;
  return name === undefined
    ? resolution
    : { type: 'sourceFile', filePath: path.join(onDemandDir, onDemand[name]) };
};

module.exports = { applyNavigationElementsRule, resolveOwnNavigationElement };
