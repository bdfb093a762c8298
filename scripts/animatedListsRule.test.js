/**
 * Feeds the rule hand-built resolutions and importer paths, without running Metro. The paths start
 * at the project root, because the rule matches on folder names and answers with an absolute path
 * under that root.
 */
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');

const { applyAnimatedListsRule } = require('./animatedListsRule');

const root = path.dirname(require.resolve('../package.json'));
const file = (...parts) => path.join(root, ...parts);
const source = (...parts) => ({ type: 'sourceFile', filePath: file(...parts) });
/**
 * The ES modules' layout; the rule's pattern also admits a `cjs` folder after `dist`.
 */
const animatedDir = [
  'node_modules',
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
];
const animatedObject = file(...animatedDir, 'Animated.js');
const component = (name) => source(...animatedDir, 'components', `${name}.js`);
const ours = (name) => source('libraries', 'design-system', 'animated-lists', `${name}.web.tsx`);

describe('the animated lists of the browser build', () => {
  it.each(['AnimatedFlatList', 'AnimatedSectionList'])(
    "are our on-demand %s where React Native Web's Animated imports them",
    (name) => {
      expect(applyAnimatedListsRule(component(name), animatedObject)).toEqual(ours(name));
    },
  );

  it('leave the other animated components, other importers and other resolutions alone', () => {
    const ownList = component('AnimatedFlatList');
    const onDemandForm = ours('AnimatedFlatList').filePath;
    for (const [resolution, origin] of [
      [component('AnimatedView'), animatedObject],
      [component('AnimatedScrollView'), animatedObject],
      // Our on-demand form loads the real list.
      [ownList, onDemandForm],
      [{ type: 'empty' }, animatedObject],
    ]) {
      // `toBe` asks for the very object passed in, not an equal copy. For our own form as
      // importer, a rewrite would point the form back at itself.
      expect(applyAnimatedListsRule(resolution, origin)).toBe(resolution);
    }
  });

  it('point at files that exist', () => {
    const { existsSync } = require('node:fs');
    for (const name of ['AnimatedFlatList', 'AnimatedSectionList']) {
      expect(existsSync(ours(name).filePath)).toBe(true);
      // The cases above pass on made-up paths alone, so a package upgrade that moves these files
      // shows only here.
      expect(existsSync(component(name).filePath)).toBe(true);
    }
  });
});
