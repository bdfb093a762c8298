/**
 * Tests both the marking of Expo's chunk loader and the facts that justify it. The first two tests
 * read the installed packages as text, so an upgrade that moves the loader or gives it work at
 * load time fails here. The others send small graphs through the wrapped serializer and then
 * inspect the loader's entry, which the wrapper changes in place.
 */
const { describe, expect, it, jest } = require('@jest/globals');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const { asyncRequireModule, withAsyncRequireFreeOfSideEffects } = require('./asyncRequireRule');
const { graphOf } = require('./exportFixtures');

const expoRoot = path.dirname(require.resolve('expo/package.json'));

describe("the loader of on-demand chunks in the export's serializer", () => {
  it('is the module Expo hands to every dynamic import, and one its package marks', () => {
    const expoConfig = readFileSync(
      path.join(
        require.resolve('@expo/metro-config/package.json'),
        '..',
        'build',
        'ExpoMetroConfig.js',
      ),
      'utf8',
    );
    const handedOver = readFileSync(
      path.join(expoRoot, 'internal', 'async-require-module.js'),
      'utf8',
    );
    const { sideEffects } = JSON.parse(readFileSync(path.join(expoRoot, 'package.json'), 'utf8'));

    // Two links lead to the loader: Metro's configuration names the internal module, and that
    // module requires the loader.
    expect(expoConfig).toContain("'internal/async-require-module'");
    expect(handedOver).toContain("require('../src/async-require/asyncRequireModule')");
    expect(sideEffects).toContain('./src/async-require/*.ts');
    expect(path.relative(expoRoot, asyncRequireModule)).toBe(
      path.join('src', 'async-require', 'asyncRequireModule.ts'),
    );
  });

  it('defines functions only, so that it may count as free of side effects', () => {
    const source = readFileSync(asyncRequireModule, 'utf8');
    // Keeps lines that start in the first column, without comments and closing braces, then drops
    // functions, types and `asyncRequire.x = function` assignments. A line such as `const cache =
    // new Map();` would remain and fail the comparison.
    const topLevel = source
      .split('\n')
      .filter((line) => /^[^\s/*}]/.test(line))
      .filter(
        (line) => !/^(\)|function|type|declare|asyncRequire\.\w+ = function|\/\/)/.test(line),
      );

    expect(topLevel).toEqual(['module.exports = asyncRequire;']);
    expect(source).not.toMatch(/^import /m);
  });

  it('counts as free of side effects in the graph the serializer is handed, which it passes on', async () => {
    const loader = { path: asyncRequireModule };
    // A neighbour from the same folder, under the same side-effects pattern: its mark must stay,
    // since only the loader is known to define nothing but functions.
    const other = { path: path.join(expoRoot, 'src', 'async-require', 'index.ts') };
    const graph = {
      ...graphOf('web'),
      dependencies: new Map([
        [loader.path, loader],
        [other.path, other],
      ]),
    };
    const serializer = jest.fn(async () => 'bundle');

    const output = await withAsyncRequireFreeOfSideEffects(serializer)('entry', [], graph, {
      dev: false,
    });

    expect(output).toBe('bundle');
    expect(serializer).toHaveBeenCalledWith('entry', [], graph, { dev: false });
    expect(loader.sideEffects).toBe(false);
    expect(other.sideEffects).toBeUndefined();
  });

  it.each(['android', 'ios'])('keeps its mark in the graph of the %s bundle', async (platform) => {
    const loader = { path: asyncRequireModule };
    const graph = { ...graphOf(platform), dependencies: new Map([[loader.path, loader]]) };
    const serializer = jest.fn(async () => 'bundle');

    await expect(
      withAsyncRequireFreeOfSideEffects(serializer)('entry', [], graph, {}),
    ).resolves.toBe('bundle');
    // The loader starts without the field, so undefined means that the wrapper never wrote to it.
    expect(loader.sideEffects).toBeUndefined();
  });
});
