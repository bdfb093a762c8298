const { describe, expect, it } = require('@jest/globals');
const { SourceMapConsumer } = require('source-map');

const { compileHint, withCompileHints } = require('./compileHints');
const { folder, runtime, screen } = require('./exportFixtures');

const entry = {
  type: 'js',
  filename: `${folder}/index-4444.js`,
  metadata: { isAsync: false, requires: [runtime.filename] },
  source: `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/${folder}/index-4444.js.map`,
};
// The entry's second line, `__r(0)`, comes from line 7 of its module.
const entryMap = {
  type: 'map',
  filename: `${entry.filename}.map`,
  metadata: {},
  source: JSON.stringify({ version: 3, sources: ['index.ts'], names: [], mappings: ';AAMA' }),
};
const css = { type: 'css-external', filename: 'hints', metadata: {}, source: '<link>' };

const hintedExport = () => withCompileHints([runtime, screen, entry, entryMap, css]);
const find = (artifacts, pattern) => artifacts.find(({ filename }) => pattern.test(filename));

describe('the compile hint of the page’s own scripts', () => {
  it('opens each script the page loads itself, and no on-demand chunk', () => {
    const artifacts = hintedExport();
    const scripts = artifacts.filter(({ type }) => type === 'js');
    expect(scripts.map(({ source }) => source.startsWith(compileHint))).toEqual([
      true,
      false,
      true,
    ]);
    expect(find(artifacts, /AccountScreens-/)).toMatchObject({
      filename: screen.filename,
      source: screen.source,
    });
    expect(find(artifacts, /hints/)).toBe(css);
  });

  it('renames a hinted script after its content, and what names it follows', () => {
    const artifacts = hintedExport();
    const newEntry = find(artifacts, /index-[0-9a-f]{32}\.js$/);
    const newRuntime = find(artifacts, /__expo-metro-runtime-[0-9a-f]{32}\.js$/);
    expect(newEntry).toBeDefined();
    expect(newRuntime).toBeDefined();
    // The page orders its tags by what each script requires.
    expect(newEntry.metadata.requires).toEqual([newRuntime.filename]);
    expect(find(artifacts, /AccountScreens-/).metadata.requires).toEqual([newRuntime.filename]);
    expect(find(artifacts, /\.map$/).filename).toBe(`${newEntry.filename}.map`);
    expect(newEntry.source).toContain(`//# sourceMappingURL=/${newEntry.filename}.map`);
    expect(artifacts.filter(({ filename }) => /-(1111|4444)\./.test(filename))).toEqual([]);
  });

  it('keeps the map true to the script, one line lower', () => {
    const artifacts = hintedExport();
    const newEntry = find(artifacts, /index-[0-9a-f]{32}\.js$/);
    const lines = newEntry.source.split('\n');
    expect(lines[2]).toBe('__r(0);');
    const consumer = new SourceMapConsumer(JSON.parse(find(artifacts, /\.map$/).source));
    expect(consumer.originalPositionFor({ line: 3, column: 0 })).toMatchObject({
      source: 'index.ts',
      line: 7,
    });
  });

  it('hints a script once, however often the export passes through', () => {
    const once = hintedExport();
    expect(withCompileHints(once)).toEqual(once);
  });
});
