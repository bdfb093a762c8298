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

// The script with the hint, under a name with its new content hash (its source names itself, in
// the link to its map).
const hinted = (artifact) => {
  const source = compileHint + artifact.source;
  const renamed = renamerFor(artifact.filename, source);
  return { ...artifact, filename: renamed(artifact.filename), source: renamed(source) };
};

/**
 * The export's artifacts (Expo's serializer output) with the compile hint atop each script the
 * page loads itself (the non-async ones). A hinted script's content changed, so its name takes a
 * new content hash, as does its map's; the scripts that require it (which orders the page's tags)
 * name it anew.
 */
const withCompileHints = (artifacts) => {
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
