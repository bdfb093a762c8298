const { describe, expect, it } = require('@jest/globals');
const { existsSync } = require('node:fs');
const path = require('node:path');

const {
  applyNavigationElementsRule,
  resolveOwnNavigationElement,
} = require('./navigationElementsRule');

const root = path.dirname(require.resolve('../package.json'));
const file = (...parts) => path.join(root, ...parts);
const source = (...parts) => ({ type: 'sourceFile', filePath: file(...parts) });
const elements = (...parts) =>
  source('node_modules', '@react-navigation', 'elements', 'lib', 'module', ...parts);
const elementsIndex = elements('index.js').filePath;
const ours = (name) => source('libraries', 'design-system', 'navigation-elements', name);

describe("React Navigation's header and badge in the browser build", () => {
  it.each([
    [['Header', 'Header.js'], 'OnDemandHeader.web.tsx'],
    [['Header', 'HeaderBackButton.js'], 'OnDemandHeaderBackButton.web.tsx'],
    [['Badge.js'], 'OnDemandBadge.web.tsx'],
  ])('are our on-demand forms where the elements index imports %j', (parts, name) => {
    expect(applyNavigationElementsRule(elements(...parts), elementsIndex, 'web')).toEqual(
      ours(name),
    );
  });

  it('leave the phone builds, other components, other importers and other resolutions alone', () => {
    const header = elements('Header', 'Header.js');
    for (const [resolution, origin, platform] of [
      [header, elementsIndex, 'ios'],
      [header, elementsIndex, 'android'],
      [elements('Header', 'HeaderTitle.js'), elementsIndex, 'web'],
      [elements('Screen.js'), elementsIndex, 'web'],
      // The stack's web view and our own forms reach the real header.
      [header, elements('Header', 'HeaderBackButton.js').filePath, 'web'],
      [elements('Header', 'HeaderBackButton.js'), header.filePath, 'web'],
      [header, ours('OnDemandHeader.web.tsx').filePath, 'web'],
      [{ type: 'empty' }, elementsIndex, 'web'],
    ]) {
      expect(applyNavigationElementsRule(resolution, origin, platform)).toBe(resolution);
    }
  });

  it('let our forms load the real files by their path in the package, and nothing else', () => {
    const origin = ours('OnDemandHeader.web.tsx').filePath;
    expect(
      resolveOwnNavigationElement(
        origin,
        '@react-navigation/elements/lib/module/Header/Header.js',
        'web',
      ),
    ).toEqual(elements('Header', 'Header.js'));
    expect(
      resolveOwnNavigationElement(origin, '@react-navigation/elements/lib/module/Badge.js', 'web'),
    ).toEqual(elements('Badge.js'));
    expect(
      resolveOwnNavigationElement(
        origin,
        '@react-navigation/elements/lib/module/Header/HeaderBackButton.js',
        'web',
      ),
    ).toEqual(elements('Header', 'HeaderBackButton.js'));
    for (const [from, moduleName] of [
      [origin, '@react-navigation/elements'],
      [origin, '@react-navigation/elements/lib/module/Screen.js'],
      [origin, '@react-navigation/elements/lib/module/Header/../../../../../secret.js'],
      [file('app', 'App.tsx'), '@react-navigation/elements/lib/module/Badge.js'],
    ]) {
      expect(resolveOwnNavigationElement(from, moduleName, 'web')).toBeUndefined();
    }
    expect(
      resolveOwnNavigationElement(origin, '@react-navigation/elements/lib/module/Badge.js', 'ios'),
    ).toBeUndefined();
  });

  it('point at files that exist', () => {
    for (const { filePath } of [
      ours('OnDemandHeader.web.tsx'),
      ours('OnDemandHeaderBackButton.web.tsx'),
      ours('OnDemandBadge.web.tsx'),
      elements('Header', 'HeaderBackButton.js'),
      elements('Header', 'Header.js'),
      elements('Badge.js'),
      { filePath: elementsIndex },
    ]) {
      expect(existsSync(filePath)).toBe(true);
    }
  });
});
