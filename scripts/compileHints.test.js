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

describe('the entry chunk cut into pieces', () => {
  // An entry of 16 module definitions of about 20 KB each; module n comes from line n + 1 of
  // its own file, and the last line starts the app.
  const padding = 'x'.repeat(20 * 1024);
  const definitions = Array.from(
    { length: 16 },
    (_, id) => `__d(function(){/*${padding}*/},${id},[]);`,
  );
  const bigEntry = {
    ...entry,
    source: [...definitions, '__r(0);', `//# sourceMappingURL=/${folder}/index-4444.js.map`].join(
      '\n',
    ),
  };
  const bigEntryMap = {
    ...entryMap,
    source: JSON.stringify({
      version: 3,
      sources: definitions.map((_, id) => `module${id}.ts`).concat('index.ts'),
      names: [],
      // Line n + 1 maps to line n + 1 of source n; the last code line to index.ts's line 7.
      mappings: ['AAAA', ...definitions.slice(1).map(() => 'ACCA'), 'ACTA'].join(';'),
    }),
  };
  const cutExport = () => withCompileHints([runtime, screen, bigEntry, bigEntryMap]);
  const pageScriptsOf = (artifacts) =>
    artifacts.filter(({ type, metadata }) => type === 'js' && !metadata.isAsync);

  it('gives the page three hinted pieces in order, of which only the last starts the app', () => {
    const artifacts = cutExport();
    const [newRuntime, ...pieces] = pageScriptsOf(artifacts);
    expect(newRuntime.filename).toMatch(/__expo-metro-runtime-/);
    expect(pieces).toHaveLength(3);
    pieces.forEach((piece, index) => {
      expect(piece.source.startsWith(compileHint)).toBe(true);
      // The page orders its tags by what each script requires.
      expect(piece.metadata.requires).toEqual(
        index === 0 ? [newRuntime.filename] : [newRuntime.filename, pieces[index - 1].filename],
      );
      expect(piece.source).toContain(`//# sourceMappingURL=/${piece.filename}.map`);
      expect(piece.source.includes('__r(0);')).toBe(index === pieces.length - 1);
    });
    const code = pieces.flatMap(({ source }) =>
      source.split('\n').filter((line) => line.startsWith('__')),
    );
    expect(code).toEqual([...definitions, '__r(0);']);
    // Pieces of about the same size: none holds half as much again as its share.
    for (const piece of pieces) {
      expect(piece.source.length).toBeLessThan((bigEntry.source.length / 3) * 1.5);
    }
    expect(artifacts.filter(({ filename }) => /index-4444/.test(filename))).toEqual([]);
  });

  it("keeps each piece's map true to its lines", () => {
    const artifacts = cutExport();
    for (const piece of pageScriptsOf(artifacts).slice(1)) {
      const map = find(artifacts, new RegExp(`^${piece.filename}\\.map$`));
      const consumer = new SourceMapConsumer(JSON.parse(map.source));
      piece.source.split('\n').forEach((line, index) => {
        const found = /^__d\(.*,(\d+),\[\]\);$/.exec(line);
        const expected =
          line === '__r(0);'
            ? { source: 'index.ts', line: 7 }
            : found === null
              ? undefined
              : { source: `module${found[1]}.ts`, line: Number(found[1]) + 1 };
        if (expected === undefined) return;
        expect(consumer.originalPositionFor({ line: index + 1, column: 0 })).toMatchObject(
          expected,
        );
      });
    }
  });
});
