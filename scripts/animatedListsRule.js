// React Native Web's `Animated` object carries its animated `FlatList` and `SectionList`, and
// with them the whole virtualized list (about 50 KiB before compression) in every script that
// animates anything, the first screen's included. The browser build resolves those two
// components, where `Animated` imports them, to forms of ours that load the real ones on their
// first drawing (`libraries/design-system/animated-lists/`); importing the real modules from
// anywhere else is left alone, so that ours can load them.
const path = require('node:path');

const root = path.resolve(path.dirname(require.resolve('../package.json')));
const onDemand = (name) =>
  path.join(root, 'libraries', 'design-system', 'animated-lists', `${name}.web.tsx`);
// Both module forms of the package: its ES modules and its CommonJS build.
const animatedObject =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const listComponent =
  /[\\/]Animated[\\/]components[\\/](AnimatedFlatList|AnimatedSectionList)\.js$/;

/**
 * The resolution Metro should use for a module that `originModulePath` imports: the given one,
 * or our on-demand form of an animated list that React Native Web's `Animated` imports.
 */
const applyAnimatedListsRule = (resolution, originModulePath) => {
  if (resolution.type !== 'sourceFile' || !animatedObject.test(originModulePath)) {
    return resolution;
  }
  const [, name] = listComponent.exec(resolution.filePath) ?? [];
  return name === undefined ? resolution : { type: 'sourceFile', filePath: onDemand(name) };
};

module.exports = { applyAnimatedListsRule };
