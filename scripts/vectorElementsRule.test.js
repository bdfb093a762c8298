const { describe, expect, it } = require('@jest/globals');
const { existsSync, readFileSync } = require('node:fs');
const path = require('node:path');

const { applyVectorElementsRule } = require('./vectorElementsRule');

const root = path.dirname(require.resolve('../package.json'));
const door = path.join(root, 'libraries', 'design-system', 'svg', 'primitives.ts');
const packageIndex = {
  type: 'sourceFile',
  filePath: path.join(root, 'node_modules', 'react-native-svg', 'lib', 'module', 'index.js'),
};

describe('the vector renderer in the browser build', () => {
  const { filePath: elements } = applyVectorElementsRule(
    packageIndex,
    door,
    'react-native-svg',
    'web',
  );

  it("is the package's module of drawing elements where our door imports it", () => {
    expect(elements).toBe(
      path.join(root, 'node_modules', 'react-native-svg', 'lib', 'module', 'elements.web.js'),
    );
    expect(existsSync(elements)).toBe(true);
  });

  it('holds every component that our door passes on', () => {
    const doorSource = readFileSync(door, 'utf8');
    const passedOn = doorSource
      .match(/export \{([^}]*)\} from 'react-native-svg'/)[1]
      .split(',')
      .map((name) => name.trim().split(/\s+as\s+/)[0])
      .filter(Boolean);
    const imported = [...doorSource.matchAll(/^\s+(\w+) as Renderer\w+,$/gm)].map(([, n]) => n);
    const defined = readFileSync(elements, 'utf8');
    expect(passedOn.length).toBeGreaterThan(10);
    for (const name of [...passedOn, ...imported]) {
      expect(defined).toContain(`export class ${name} extends`);
    }
  });

  it('is left alone on the phone, for other importers and for other modules', () => {
    for (const [origin, moduleName, platform] of [
      [door, 'react-native-svg', 'ios'],
      [door, 'react-native-svg', 'android'],
      [path.join(root, 'app', 'App.tsx'), 'react-native-svg', 'web'],
      [door, 'react', 'web'],
    ]) {
      expect(applyVectorElementsRule(packageIndex, origin, moduleName, platform)).toBe(
        packageIndex,
      );
    }
  });
});
