// The web export's shared chunk loads with the first chunk that needs it, not with the page.
//
// Expo's export puts every module that two on-demand chunks share into one chunk, `__common`, and
// the page loads it at start, before the first screen. As screens are added, that chunk would
// gather most of the design system and the data libraries, all of it before the first screen,
// which needs none of it (the first screen's modules are in the entry chunk). Here the shared
// chunk leaves the page's scripts: the entry chunk loads it beside the first on-demand chunk it
// fetches, and the on-demand chunk's modules run once both are in.
const { createHash } = require('node:crypto');
const path = require('node:path');

const isSharedChunk = (artifact) =>
  artifact.type === 'js' && /^__common-[0-9a-f]+\.js$/.test(path.posix.basename(artifact.filename));

// Each module definition of a chunk (`__d(factory, id, dependencies)`, one a line): its id and
// the ids it requires (the dependency map's values, its on-demand `paths` aside).
const definitionsOf = (source) =>
  source.split('\n').flatMap((line) => {
    const found = /\},(\d+),(\[[\d,]*\]|\{.*\})(?:,"[^"]*")?\);?$/.exec(line);
    if (found === null) return [];
    const map = JSON.parse(found[2]);
    const dependencies = Array.isArray(map)
      ? map
      : Object.entries(map).flatMap(([key, value]) => (key === 'paths' ? [] : [value]));
    return [{ id: Number(found[1]), dependencies }];
  });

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
// also waits for the shared chunk, fetched once (again after a failure). The others (such as
// translation tables) load alone. The runtime installs its loader while the entry's modules run,
// and the entry may fetch a chunk at once (the development stand-in backend does), so the
// wrapper stands before all of them and wraps the loader when it is installed.
const loaderWrapper = (sharedUrl, needingKeys) =>
  `;(function(g){var p=typeof __METRO_GLOBAL_PREFIX__==='string'?__METRO_GLOBAL_PREFIX__:'',` +
  `k=p+'__loadBundleAsync',needs=${JSON.stringify(needingKeys.join(','))}.split(','),` +
  `shared,current;` +
  `function key(path){var m=/-([0-9a-f]+)\\.js$/.exec(path);` +
  `return m===null?path:m[1].slice(0,${keyLength})}` +
  `function wrap(load){return function(path){if(needs.indexOf(key(path))===-1)return load(path);` +
  `if(shared===undefined){shared=load(${JSON.stringify(sharedUrl)})` +
  `.catch(function(e){shared=undefined;throw e})}` +
  `return Promise.all([shared,load(path)]).then(function(){})}}` +
  `if(typeof g[k]==='function'){g[k]=wrap(g[k]);return}` +
  `Object.defineProperty(g,k,{configurable:true,enumerable:true,` +
  `get:function(){return current},` +
  `set:function(load){current=typeof load==='function'?wrap(load):load}})})(globalThis);`;

// The URL of an export file as the entry chunk addresses its on-demand chunks.
const urlOf = (entry, asyncChunks, filename) => {
  for (const chunk of asyncChunks) {
    const quoted = new RegExp(`"([^"]*)${chunk.filename.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"`);
    const found = quoted.exec(entry.source);
    if (found !== null) return `${found[1]}${filename}`;
  }
  return `/${filename}`;
};

const hashOf = (source) => createHash('md5').update(source).digest('hex');

/**
 * Takes the export's artifacts (Expo's serializer output), makes the shared chunk an on-demand
 * one and lets the entry chunk fetch it with the first on-demand chunk. The entry chunk's name
 * takes a new hash, since its content now names the shared chunk.
 */
const deferSharedChunk = (artifacts) => {
  const shared = artifacts.find(isSharedChunk);
  if (shared === undefined) return artifacts;
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata.isAsync &&
      (artifact.metadata.requires ?? []).includes(shared.filename),
  );
  if (entry === undefined) return artifacts;
  const asyncChunks = artifacts.filter(
    (artifact) => artifact.type === 'js' && artifact.metadata.isAsync,
  );
  const sharedIds = new Set(definitionsOf(shared.source).map(({ id }) => id));
  const needing = asyncChunks.filter((chunk) =>
    definitionsOf(chunk.source).some(({ dependencies }) =>
      dependencies.some((id) => sharedIds.has(id)),
    ),
  );
  const wrapper = loaderWrapper(
    urlOf(entry, asyncChunks, shared.filename),
    needing.map((chunk) => keyOf(chunk.filename)),
  );
  // On the first line, before every module: no mapped line moves.
  const source = wrapper + entry.source;
  const oldName = path.posix.basename(entry.filename, '.js');
  const newName = oldName.replace(/-[0-9a-f]+$/, '') + `-${hashOf(source)}`;
  const renamed = (filename) => filename.split(oldName).join(newName);
  return artifacts.map((artifact) => {
    if (artifact === shared) return { ...shared, metadata: { ...shared.metadata, isAsync: true } };
    if (artifact === entry) {
      return {
        ...entry,
        filename: renamed(entry.filename),
        source: renamed(source),
        metadata: {
          ...entry.metadata,
          requires: entry.metadata.requires.filter((filename) => filename !== shared.filename),
        },
      };
    }
    if (artifact.type === 'map' && artifact.filename === `${entry.filename}.map`) {
      return { ...artifact, filename: renamed(artifact.filename) };
    }
    return artifact;
  });
};

/** Metro's serializer with the export's shared chunk deferred; other outputs pass unchanged. */
const withDeferredSharedChunk =
  (serializer) =>
  async (...props) => {
    const output = await serializer(...props);
    if (output === null || typeof output !== 'object' || !Array.isArray(output.artifacts)) {
      return output;
    }
    return { ...output, artifacts: deferSharedChunk(output.artifacts) };
  };

module.exports = { deferSharedChunk, withDeferredSharedChunk };
