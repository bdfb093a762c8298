// The web export's shared chunk loads with the first chunk that needs it, not with the page.
//
// Expo's export puts every module that two on-demand chunks share into one chunk, `__common`, and
// the page loads it at start, before the first screen. As screens are added, that chunk would
// gather most of the design system and the data libraries, all of it before the first screen,
// which needs none of it (the first screen's modules are in the entry chunk). Here the shared
// chunk leaves the page's scripts: the entry chunk loads it beside the first on-demand chunk it
// fetches, and the on-demand chunk's modules run once both are in.
const path = require('node:path');

const { SourceMapConsumer } = require('source-map');

const { definitionsOf, pieceMap } = require('./chunkDefinitions');
const { withCompileHints } = require('./compileHints');
const { renamerFor } = require('./contentNames');
const { firstScreenModules, withFirstScreenHints } = require('./firstScreenHints');
const { isTextScript, isWebGraph } = require('./webScripts');

const isSharedChunk = (artifact) =>
  isTextScript(artifact) && /^__common-[0-9a-f]+\.js$/.test(path.posix.basename(artifact.filename));

// A chunk as the wrapper below knows it: the first 8 characters of the content hash in its name.
// Every chunk that needs the shared one adds its key to the entry chunk, which the first screen
// fetches, so the key is short. Two chunks whose keys met would at worst fetch the shared chunk
// for one that needs none of it.
const keyLength = 8;
const keyOf = (filename) => {
  const found = /-([0-9a-f]+)\.js$/.exec(filename);
  return found === null ? filename : found[1].slice(0, keyLength);
};

// Wraps the runtime's chunk loader: the load of an on-demand chunk that requires shared modules
// also waits for the pieces of the shared chunk that hold them, each fetched once (again after a
// failure), all at once beside the chunk. The others (such as translation tables) load alone.
// The chunk's script runs only once its pieces have: in the browser, the runtime's import of a
// module first tries to run it at once, in case its chunk is in already, and a module run before
// the shared modules it requires had come would fail for good (the runtime keeps a module's
// failure), as a second import of a chunk still on its way did. The chunk is fetched beside its
// pieces all the same, through a preload hint, which its script then finds fetched.
// `needs` lists, for each set of pieces, the keys of the chunks that need that set. The runtime
// installs its loader while the entry's modules run, and the entry may fetch a chunk at once (the
// development stand-in backend does), so the wrapper stands before all of them and wraps the
// loader when it is installed.
const loaderWrapper = (pieceUrls, needs) =>
  `;(function(g){var p=typeof __METRO_GLOBAL_PREFIX__==='string'?__METRO_GLOBAL_PREFIX__:'',` +
  `k=p+'__loadBundleAsync',urls=${JSON.stringify(pieceUrls)},needs={},pieces=[],hinted={},current;` +
  `${JSON.stringify(needs)}.split(';').forEach(function(set){var parts=set.split(':'),` +
  `list=parts[0].split('.').map(Number);parts[1].split(' ').forEach(function(name){` +
  `needs[name]=list})});` +
  `function key(path){var m=/-([0-9a-f]+)\\.js$/.exec(path);` +
  `return m===null?path:m[1].slice(0,${keyLength})}` +
  `function hint(path){if(hinted[path]||typeof document==='undefined')return;hinted[path]=1;` +
  `var l=document.createElement('link');l.rel='preload';l.as='script';l.href=path;` +
  `document.head.appendChild(l)}` +
  `function wrap(load){function piece(n){if(pieces[n]===undefined){pieces[n]=load(urls[n])` +
  `.catch(function(e){pieces[n]=undefined;throw e})}return pieces[n]}` +
  `return function(path){var list=needs[key(path)];if(list===undefined)return load(path);` +
  `var waiting=Promise.all(list.map(piece));hint(path);` +
  `return waiting.then(function(){return load(path)})}}` +
  `if(typeof g[k]==='function'){g[k]=wrap(g[k]);return}` +
  `Object.defineProperty(g,k,{configurable:true,enumerable:true,` +
  `get:function(){return current},` +
  `set:function(load){current=typeof load==='function'?wrap(load):load}})})(globalThis);`;

// The most pieces the shared chunk is cut into: each on-demand chunk fetches those it needs at
// once, so a few more requests cost little, and each piece spares the chunks that need none of it.
const maximumPieces = 16;

// The shared modules each on-demand chunk needs: those its modules require, and theirs in turn.
const sharedNeedsOf = (chunks, sharedDefinitions) => {
  const byId = new Map(sharedDefinitions.map((definition) => [definition.id, definition]));
  return chunks.map((chunk) => {
    const needed = new Set();
    const pending = definitionsOf(chunk.source).flatMap(({ dependencies }) => dependencies);
    while (pending.length > 0) {
      const id = pending.pop();
      const definition = byId.get(id);
      if (definition === undefined || needed.has(id)) continue;
      needed.add(id);
      pending.push(...definition.dependencies);
    }
    return needed;
  });
};

const bitCount = (word) => {
  let rest = word - ((word >>> 1) & 0x55555555);
  rest = (rest & 0x33333333) + ((rest >>> 2) & 0x33333333);
  return (((rest + (rest >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
};

// The chunks of `a` that are not in `b` (sets of chunks as bit words).
const countMissing = (a, b) => {
  let count = 0;
  for (let word = 0; word < a.length; word += 1) count += bitCount(a[word] & ~b[word]);
  return count;
};

/**
 * Cuts the shared modules into pieces: the modules that the same on-demand chunks need form one
 * piece; while there are too many, the smallest piece joins the one that adds the fewest bytes
 * to the chunks that did not need them (bytes times chunks). Two pieces join only when the same
 * first screens' chunks need them, so that a first screen fetches only the shared modules it
 * runs (with two first screens there are four such sets, so some two of five pieces can join).
 * Returns lists of definitions.
 */
const piecesOf = (sharedDefinitions, needs, sizeOf, firstScreenChunks = new Set()) => {
  const words = Math.ceil(needs.length / 32);
  const firstScreens = new Uint32Array(words);
  for (const index of firstScreenChunks) firstScreens[index >> 5] |= 1 << (index & 31);
  const firstScreensOf = (chunks) =>
    chunks.map((word, index) => word & firstScreens[index]).join(',');
  const groups = new Map();
  for (const definition of sharedDefinitions) {
    const chunks = new Uint32Array(words);
    needs.forEach((needed, index) => {
      if (needed.has(definition.id)) chunks[index >> 5] |= 1 << (index & 31);
    });
    const signature = chunks.join(',');
    const group = groups.get(signature) ?? { chunks, definitions: [], size: 0 };
    group.definitions.push(definition);
    group.size += sizeOf(definition);
    groups.set(signature, group);
  }
  const pieces = [...groups.values()];
  while (pieces.length > maximumPieces) {
    pieces.sort((a, b) => a.size - b.size);
    const joinable = (piece) => (other) =>
      other !== piece && firstScreensOf(other.chunks) === firstScreensOf(piece.chunks);
    const first = pieces.findIndex((piece) => pieces.some(joinable(piece)));
    if (first === -1) break;
    const [smallest] = pieces.splice(first, 1);
    let best = -1;
    let bestCost = Infinity;
    pieces.forEach((other, index) => {
      if (!joinable(smallest)(other)) return;
      const cost =
        smallest.size * countMissing(other.chunks, smallest.chunks) +
        other.size * countMissing(smallest.chunks, other.chunks);
      if (cost < bestCost) {
        best = index;
        bestCost = cost;
      }
    });
    const into = pieces[best];
    into.definitions.push(...smallest.definitions);
    into.size += smallest.size;
    into.chunks = into.chunks.map((word, index) => word | smallest.chunks[index]);
  }
  return pieces.map((piece) => piece.definitions.sort((a, b) => a.line - b.line));
};

/**
 * The shared chunk cut into pieces (itself when one piece holds everything), each with its map
 * when the export writes maps, and for each on-demand chunk the pieces it needs.
 */
const cutSharedChunk = (shared, sharedMap, asyncChunks, firstScreenChunks) => {
  const definitions = definitionsOf(shared.source);
  const needs = sharedNeedsOf(asyncChunks, definitions);
  const lines = shared.source.split('\n');
  const sizeOf = ({ line, lines: count }) =>
    lines.slice(line, line + count).reduce((total, text) => total + text.length + 1, 0);
  const definitionSets = piecesOf(definitions, needs, sizeOf, firstScreenChunks);
  const pieceOfId = new Map();
  definitionSets.forEach((set, index) => set.forEach(({ id }) => pieceOfId.set(id, index)));
  const piecesNeeded = needs.map((needed) =>
    [...new Set([...needed].map((id) => pieceOfId.get(id)))].sort((a, b) => a - b),
  );
  if (definitionSets.length <= 1) {
    return { pieces: [{ artifact: shared, map: sharedMap }], piecesNeeded };
  }
  const mapLine = lines.find((line) => line.startsWith('//# sourceMappingURL='));
  const rawMap = sharedMap === undefined ? undefined : JSON.parse(sharedMap.source);
  const consumer = rawMap === undefined ? undefined : new SourceMapConsumer(rawMap);
  const pieces = definitionSets.map((set) => {
    const code = set
      .map(({ line, lines: count }) => lines.slice(line, line + count).join('\n'))
      .join('\n');
    const renamed = renamerFor(shared.filename, code);
    const filename = renamed(shared.filename);
    const source = mapLine === undefined ? code : `${code}\n${renamed(mapLine)}`;
    const artifact = { ...shared, filename, source };
    const map =
      consumer === undefined
        ? undefined
        : { ...sharedMap, filename: `${filename}.map`, source: pieceMap(consumer, rawMap, set) };
    return { artifact, map };
  });
  return { pieces, piecesNeeded };
};

// Groups the needing chunks' keys by the pieces they need: "0.3:key key;1:key".
const needsText = (asyncChunks, piecesNeeded) => {
  const bySet = new Map();
  asyncChunks.forEach((chunk, index) => {
    const set = piecesNeeded[index].join('.');
    if (set === '') return;
    bySet.set(set, [...(bySet.get(set) ?? []), keyOf(chunk.filename)]);
  });
  return [...bySet.entries()].map(([set, keys]) => `${set}:${keys.join(' ')}`).join(';');
};

// The URL of an export file as the entry chunk addresses its on-demand chunks.
const urlOf = (entry, asyncChunks, filename) => {
  for (const chunk of asyncChunks) {
    const quoted = new RegExp(`"([^"]*)${chunk.filename.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`);
    const found = quoted.exec(entry.source);
    if (found !== null) return `${found[1]}${filename}`;
  }
  return `/${filename}`;
};

// Whether one of the chunk's modules is one of these files (paths from the project's root).
const holdsModule = (chunk, modules) =>
  (chunk.metadata.modulePaths ?? []).some((modulePath) =>
    modules.some((module) => modulePath.split(path.sep).join('/').endsWith(`/${module}`)),
  );

/**
 * Takes the export's artifacts (Expo's serializer output), cuts the shared chunk into pieces that
 * are on-demand chunks and lets the entry chunk fetch, with each on-demand chunk, the pieces it
 * needs. The entry chunk's name takes a new hash, since its content now names the pieces. The
 * chunks that hold one of `firstScreenModules` get pieces that hold only what they run, and each
 * on-demand chunk notes the pieces it needs (`metadata.sharedPieces`), for the page's hints.
 */
const deferSharedChunk = (artifacts, { firstScreenModules = [] } = {}) => {
  const shared = artifacts.find(isSharedChunk);
  if (shared === undefined) return artifacts;
  const entry = artifacts.find(
    (artifact) =>
      isTextScript(artifact) &&
      !artifact.metadata.isAsync &&
      (artifact.metadata.requires ?? []).includes(shared.filename),
  );
  if (entry === undefined) return artifacts;
  const asyncChunks = artifacts.filter(
    (artifact) => isTextScript(artifact) && artifact.metadata.isAsync,
  );
  const sharedMap = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${shared.filename}.map`,
  );
  const firstScreenChunks = new Set(
    asyncChunks.flatMap((chunk, index) => (holdsModule(chunk, firstScreenModules) ? [index] : [])),
  );
  const { pieces, piecesNeeded } = cutSharedChunk(
    shared,
    sharedMap,
    asyncChunks,
    firstScreenChunks,
  );
  const pieceUrls = pieces.map(({ artifact }) => urlOf(entry, asyncChunks, artifact.filename));
  const wrapper = loaderWrapper(pieceUrls, needsText(asyncChunks, piecesNeeded));
  const noted = new Map(
    asyncChunks.map((chunk, index) => [
      chunk,
      {
        ...chunk,
        metadata: { ...chunk.metadata, sharedPieces: piecesNeeded[index].map((n) => pieceUrls[n]) },
      },
    ]),
  );
  // On the first line, before every module: no mapped line moves.
  const source = wrapper + entry.source;
  const renamed = renamerFor(entry.filename, source);
  const pieceArtifacts = pieces.flatMap(({ artifact, map }) => [
    { ...artifact, metadata: { ...artifact.metadata, isAsync: true } },
    ...(map === undefined ? [] : [map]),
  ]);
  return artifacts.flatMap((artifact) => {
    if (artifact === shared) return pieceArtifacts;
    if (artifact === sharedMap) return [];
    if (artifact === entry) {
      return [
        {
          ...entry,
          filename: renamed(entry.filename),
          source: renamed(source),
          metadata: {
            ...entry.metadata,
            requires: entry.metadata.requires.filter((filename) => filename !== shared.filename),
          },
        },
      ];
    }
    if (artifact.type === 'map' && artifact.filename === `${entry.filename}.map`) {
      return [{ ...artifact, filename: renamed(artifact.filename) }];
    }
    return [noted.get(artifact) ?? artifact];
  });
};

/**
 * Metro's serializer with the export's shared chunk deferred, the page's own scripts compiled as
 * they load (`scripts/compileHints.js`) and the first screens' hints in the page, which name those
 * scripts (`scripts/firstScreenHints.js`); other outputs, and every phone export's, pass unchanged.
 */
const withDeferredSharedChunk =
  (serializer) =>
  async (...props) => {
    const output = await serializer(...props);
    const [, , graph] = props;
    if (
      !isWebGraph(graph) ||
      output === null ||
      typeof output !== 'object' ||
      !Array.isArray(output.artifacts)
    ) {
      return output;
    }
    const deferred = withCompileHints(deferSharedChunk(output.artifacts, { firstScreenModules }));
    // The brand's wordmark, which the signed-out entry draws; the default as in `app.config.ts`.
    const brand = process.env.BUILD_TARGET ?? 'quiddalo';
    return { ...output, artifacts: withFirstScreenHints(deferred, { brand }) };
  };

module.exports = { deferSharedChunk, withDeferredSharedChunk };
