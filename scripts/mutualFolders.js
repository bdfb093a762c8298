// The libraries and areas that import each other. The layer rules check modules; a library or
// an area that reaches into another one which reaches back still passes them when the modules on
// each side stand in different layers, yet the two folders then no longer show which builds on
// which. Each library (`libraries/<name>`) and each area (`domains/pro/<name>`) builds on the
// other folders one way only.

const folderOf = (path) => /^(libraries\/[^/]+|domains\/pro\/[^/]+)\//.exec(path)?.[1];

/**
 * The pairs of folders that import each other, from dependency-cruiser's modules (`source` and
 * each dependency's `resolved` path), each with the number of files on each side that import
 * the other folder and the first such import as an example.
 */
const findMutualFolders = (modules) => {
  const imports = new Map();
  for (const { source, dependencies } of modules) {
    const from = folderOf(source);
    if (from === undefined) continue;
    for (const { resolved } of dependencies) {
      const to = folderOf(resolved);
      if (to === undefined || to === from) continue;
      const key = `${from} ${to}`;
      const edge = imports.get(key) ?? {
        files: new Set(),
        example: { from: source, to: resolved },
      };
      edge.files.add(source);
      imports.set(key, edge);
    }
  }
  const pairs = [];
  for (const [key, edge] of imports) {
    const [from, to] = key.split(' ');
    const back = imports.get(`${to} ${from}`);
    if (back === undefined || from > to) continue;
    pairs.push({
      folders: [from, to],
      sides: [
        { files: edge.files.size, example: edge.example },
        { files: back.files.size, example: back.example },
      ],
    });
  }
  return pairs.sort((one, other) => one.folders.join().localeCompare(other.folders.join()));
};

const describeMutualFolders = (pairs) =>
  [
    `${pairs.length} pair${pairs.length === 1 ? '' : 's'} of folders import each other (a library or area builds on another one way only):`,
    ...pairs.flatMap(({ folders: [one, other], sides }) => [
      `  ${one} <-> ${other}`,
      ...sides.map(
        ({ files, example }) =>
          `    ${files} file${files === 1 ? '' : 's'}, e.g. ${example.from} -> ${example.to}`,
      ),
    ]),
  ].join('\n');

module.exports = { describeMutualFolders, findMutualFolders };
