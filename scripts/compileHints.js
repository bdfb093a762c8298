// The page's own scripts (the runtime and the entry chunk) are compiled whole as they load.
//
// V8 compiles a function at its first call, on the main thread, after a first pass over the
// script that only finds where each function ends. The first screen calls nearly every module
// of the entry chunk (with inline requires, each module's code runs at its first use, but before
// the first screen almost all are used), so that compiling them one by one took a third of the
// main thread's time before the first text. A script that opens with the magic comment below
// has Chromium (136 and later) compile all its functions at once, on the thread that streams it
// in while it downloads; other engines read a comment. The on-demand chunks, most of whose code
// runs only on later screens, keep the lazy compilation.
//
// Chromium compiles each script on one thread of its own, and compiling the whole entry chunk took
// several times its download on localhost: the main thread, with nothing else to do, waited for it
// (at no CPU slowdown, the longest wait before the first text). The entry chunk is therefore cut,
// between its module definitions, into pieces of about the same size, each a script of the page
// with the hint, which Chromium compiles at once on as many threads and runs in the page's order:
// every piece but the last only defines modules, the last one starts the app.
const { gzipSync } = require('node:zlib');

const { SourceMapConsumer } = require('source-map');

const { definitionEnd, pieceMap } = require('./chunkDefinitions');
const { renamerFor } = require('./contentNames');
const { isTextScript } = require('./webScripts');

const compileHint = '//# allFunctionsCalledOnLoad\n';

// The hint is a line of its own at the very top, which moves every mapped line down by one.
const shiftedMap = (source) => {
  const map = JSON.parse(source);
  if (typeof map.mappings === 'string') {
    return JSON.stringify({ ...map, mappings: `;${map.mappings}` });
  }
  if (Array.isArray(map.sections)) {
    return JSON.stringify({
      ...map,
      sections: map.sections.map((section) => ({
        ...section,
        offset: { ...section.offset, line: section.offset.line + 1 },
      })),
    });
  }
  return source;
};

const isPageScript = (artifact) =>
  isTextScript(artifact) && !artifact.metadata.isAsync && !artifact.source.startsWith(compileHint);

// The pieces an entry chunk is cut into, and the least size of a piece (characters): a small
// script gains nothing from being cut. Each cut costs bytes on the wire, as the next piece's start
// is compressed without the text before it: three pieces cost well under 1 KiB of gzip.
const entryPieces = 3;
const leastPieceSize = 64 * 1024;

// How far from its share of the size a cut may move (a share of the script's size), and the text
// on either side of it whose compression it spoils (gzip's window).
const cutLeeway = 0.06;
const gzipWindow = 32 * 1024;

// The gzip bytes a cut at this character costs: the text after it compressed alone, less what it
// took after the text before it.
const cutCost = (source, at) => {
  const before = source.slice(Math.max(0, at - gzipWindow), at);
  const after = source.slice(at, at + gzipWindow);
  return gzipSync(after).length - (gzipSync(before + after).length - gzipSync(before).length);
};

// The line ranges of the pieces: each cut comes after a module definition near the piece's share
// of the script's size, where it costs the fewest bytes; the last piece holds the rest (the calls
// that start the app).
const pieceRanges = (source, lines) => {
  const count = Math.min(entryPieces, Math.floor(source.length / leastPieceSize));
  const starts = [];
  let offset = 0;
  const cuts = lines.flatMap((line, index) => {
    offset += line.length + 1;
    return definitionEnd.test(line) && index + 1 < lines.length
      ? [{ line: index + 1, at: offset }]
      : [];
  });
  for (let piece = 1; piece < count; piece += 1) {
    const share = (source.length * piece) / count;
    const near = cuts.filter(({ at }) => Math.abs(at - share) <= source.length * cutLeeway);
    const costs = near.map((cut) => ({ ...cut, cost: cutCost(source, cut.at) }));
    const cheapest = costs.reduce(
      (best, cut) => (best === undefined || cut.cost < best.cost ? cut : best),
      undefined,
    );
    if (cheapest !== undefined && cheapest.line > (starts[starts.length - 1] ?? 0))
      starts.push(cheapest.line);
  }
  const bounds = [0, ...starts, lines.length];
  return bounds
    .slice(0, -1)
    .map((start, index) => ({ line: start, lines: bounds[index + 1] - start }));
};

// The page script cut into pieces, each with its map when the export writes maps; each piece
// requires what the script required and the piece before it, which orders the page's tags. A
// script that is too small to cut stays whole.
const cutPageScript = (script, map) => {
  const lines = script.source.split('\n');
  const ranges = pieceRanges(script.source, lines);
  if (ranges.length <= 1) return [script, ...(map === undefined ? [] : [map])];
  const mapLine = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const rawMap = map === undefined ? undefined : JSON.parse(map.source);
  const consumer = rawMap === undefined ? undefined : new SourceMapConsumer(rawMap);
  const requires = script.metadata.requires ?? [];
  let before;
  return ranges.flatMap((range, index) => {
    const code = lines.slice(range.line, range.line + range.lines).join('\n');
    const last = index === ranges.length - 1;
    const renamed = renamerFor(script.filename, code);
    const filename = renamed(script.filename);
    const source = renamed(last || mapLine === undefined ? code : `${code}\n${mapLine}`);
    const piece = {
      ...script,
      filename,
      source,
      metadata: {
        ...script.metadata,
        requires: before === undefined ? requires : [...requires, before],
      },
    };
    before = filename;
    return consumer === undefined
      ? [piece]
      : [
          piece,
          { ...map, filename: `${filename}.map`, source: pieceMap(consumer, rawMap, [range]) },
        ];
  });
};

// Each page script that holds module definitions cut into pieces, the others as they are.
const withPageScriptsCut = (artifacts) => {
  const maps = new Map(
    artifacts.filter((artifact) => artifact.type === 'map').map((map) => [map.filename, map]),
  );
  const cut = new Map(
    artifacts
      .filter((artifact) => isPageScript(artifact) && /^__d\(/m.test(artifact.source))
      .map((script) => [script, cutPageScript(script, maps.get(`${script.filename}.map`))]),
  );
  const cutMaps = new Set([...cut.keys()].map((script) => maps.get(`${script.filename}.map`)));
  return artifacts.flatMap((artifact) => {
    if (cutMaps.has(artifact)) return [];
    return cut.get(artifact) ?? [artifact];
  });
};

// The script with the hint, under a name with its new content hash (its source names itself, in
// the link to its map).
const hinted = (artifact) => {
  const source = compileHint + artifact.source;
  const renamed = renamerFor(artifact.filename, source);
  return { ...artifact, filename: renamed(artifact.filename), source: renamed(source) };
};

/**
 * The export's artifacts (Expo's serializer output) with the entry chunk cut into pieces and the
 * compile hint atop each script the page loads itself (the non-async ones). A hinted script's content changed, so its name takes a
 * new content hash, as does its map's; the scripts that require it (which orders the page's tags)
 * name it anew.
 */
const withCompileHints = (exported) => {
  const artifacts = withPageScriptsCut(exported);
  const scripts = new Map(
    artifacts.filter(isPageScript).map((artifact) => [artifact, hinted(artifact)]),
  );
  const renames = new Map(
    [...scripts].flatMap(([from, to]) => [
      [from.filename, to.filename],
      [`${from.filename}.map`, `${to.filename}.map`],
    ]),
  );
  const renamed = (filename) => renames.get(filename) ?? filename;
  return artifacts.map((artifact) => {
    const next = scripts.get(artifact) ?? artifact;
    const requires = next.metadata?.requires;
    const withRequires = Array.isArray(requires)
      ? { ...next, metadata: { ...next.metadata, requires: requires.map(renamed) } }
      : next;
    return artifact.type === 'map' && renames.has(artifact.filename)
      ? {
          ...withRequires,
          filename: renamed(artifact.filename),
          source: shiftedMap(artifact.source),
        }
      : withRequires;
  });
};

module.exports = { compileHint, withCompileHints };
