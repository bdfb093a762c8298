// A Babel plugin for the app bundles: a named import from one of our own index modules (a file
// that only re-exports, such as `@libraries/design-system`) becomes an import from the module
// that defines the name.
//
// Why: Metro's tree shaking keeps every export of an index module that any module of the app
// uses, and the index module sits in the first chunk that imports it. An index imported by the
// first screen therefore brought into the first screen's script every member the whole app uses
// (text inputs, sheets, forms, their libraries). Imported from their own modules, the first
// screen's members come alone, and each screen's chunk brings what it uses.
//
// Which index modules are followed depends on their content, not on the importing file's: the
// Metro configuration adds `reexportFingerprint()` to its cache key, so a changed index module
// renews every transform.
const { createHash } = require('node:crypto');
const { existsSync, readFileSync, readdirSync, statSync } = require('node:fs');
const path = require('node:path');

const projectRoot = path.dirname(require.resolve('../package.json'));
const sourceFolders = ['app', 'libraries', 'domains'];
// The path aliases of tsconfig.json.
const aliases = [
  ['@app/', 'app/'],
  ['@libraries/', 'libraries/'],
  ['@domains/', 'domains/'],
];
const extensions = ['.ts', '.tsx', '.js', '.jsx'];
const platforms = ['web', 'native', 'ios', 'android'];

const isInsideSources = (file) =>
  sourceFolders.some((folder) => file.startsWith(path.join(projectRoot, folder) + path.sep));

// Modules with platform forms (`name.web.tsx` beside `name.tsx`), named without an extension:
// imported as they are, never followed, since their forms may differ.
const platformModules = new Set();

// The one file a specifier names (for a module with platform forms, its path without the
// extension), or undefined when it is no source module of ours.
const resolveSourceFile = (specifier, fromDir) => {
  const alias = aliases.find(([prefix]) => specifier.startsWith(prefix));
  let base;
  if (alias !== undefined)
    base = path.join(projectRoot, alias[1], specifier.slice(alias[0].length));
  else if (specifier.startsWith('.')) base = path.resolve(fromDir, specifier);
  else return undefined;
  if (!isInsideSources(base)) return undefined;
  const candidates = [base, path.join(base, 'index')];
  for (const candidate of candidates) {
    const hasPlatformForm = platforms.some((platform) =>
      extensions.some((extension) => existsSync(`${candidate}.${platform}${extension}`)),
    );
    const file = extensions.map((extension) => candidate + extension).find(existsSync);
    if (hasPlatformForm) {
      platformModules.add(candidate);
      return candidate;
    }
    if (file !== undefined) return file;
  }
  return undefined;
};

// The module a specifier names, as the importer writes it: relative, without the extension, so
// that Metro still picks a file's platform form.
const specifierFor = (file, fromDir) => {
  const withoutExtension = file.replace(/\.[jt]sx?$/, '').replace(/[\\/]index$/, '');
  const relative = path.relative(fromDir, withoutExtension).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

// Per file: undefined when the file does more than re-export, else the names it re-exports, each
// with the file and name it comes from (a `*` entry for each `export * from`).
const reexportTables = new Map();

const readReexports = (api, file) => {
  if (reexportTables.has(file)) return reexportTables.get(file);
  reexportTables.set(file, undefined);
  if (platformModules.has(file)) return undefined;
  let program;
  try {
    program = api.parseSync(readFileSync(file, 'utf8'), {
      filename: file,
      configFile: false,
      babelrc: false,
      parserOpts: { plugins: file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'] },
    }).program;
  } catch {
    return undefined;
  }
  const named = new Map();
  const stars = [];
  for (const statement of program.body) {
    const isTypeOnly = statement.exportKind === 'type';
    if (statement.type === 'ExportNamedDeclaration' && statement.source != null && !isTypeOnly) {
      const from = resolveSourceFile(statement.source.value, path.dirname(file));
      for (const specifier of statement.specifiers) {
        if (specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        // `export * as name from` has no single binding to import: it is imported as the
        // namespace of its module (or stays with this one, for a package's).
        if (specifier.type === 'ExportNamespaceSpecifier' && from !== undefined) {
          named.set(exported, { file, name: exported, namespaceOf: from });
        } else if (specifier.type !== 'ExportSpecifier' || from === undefined) {
          named.set(exported, { file, name: exported });
        } else {
          named.set(exported, { file: from, name: specifier.local.name ?? specifier.local.value });
        }
      }
    } else if (statement.type === 'ExportAllDeclaration' && !isTypeOnly) {
      const from = resolveSourceFile(statement.source.value, path.dirname(file));
      if (from === undefined) return undefined;
      stars.push(from);
    } else if (
      !isTypeOnly &&
      !['TSTypeAliasDeclaration', 'TSInterfaceDeclaration'].includes(statement.type)
    ) {
      // A declaration, a statement or an import: the file is a module of its own.
      return undefined;
    }
  }
  const table = { named, stars };
  reexportTables.set(file, table);
  return table;
};

// The file that defines `name` as reached from an index module, following index modules only.
const findDefinition = (api, file, name, seen = new Set()) => {
  if (seen.has(file)) return undefined;
  seen.add(file);
  const table = readReexports(api, file);
  if (table === undefined) return { file, name };
  const entry = table.named.get(name);
  if (entry !== undefined) {
    return entry.file === file
      ? entry
      : (findDefinition(api, entry.file, entry.name, seen) ?? entry);
  }
  for (const star of table.stars) {
    const starTable = readReexports(api, star);
    if (starTable === undefined) {
      if (exportsName(api, star, name)) return { file: star, name };
      continue;
    }
    const found = findDefinition(api, star, name, seen);
    if (found !== undefined) return found;
  }
  return undefined;
};

// The names a declaration binds, destructured ones included (`export const { a, b: c } = …`
// declares `a` and `c`).
const boundNames = (pattern) => {
  switch (pattern.type) {
    case 'Identifier':
      return [pattern.name];
    case 'ObjectPattern':
      return pattern.properties.flatMap((property) =>
        boundNames(property.type === 'RestElement' ? property.argument : property.value),
      );
    case 'ArrayPattern':
      return pattern.elements.flatMap((element) => (element === null ? [] : boundNames(element)));
    case 'AssignmentPattern':
      return boundNames(pattern.left);
    case 'RestElement':
      return boundNames(pattern.argument);
    default:
      return [];
  }
};

// Whether a module that is no index module exports `name` as a value.
const exportedNames = new Map();
const exportsName = (api, file, name) => {
  if (!exportedNames.has(file)) {
    const names = new Set();
    if (platformModules.has(file)) return false;
    try {
      const { program } = api.parseSync(readFileSync(file, 'utf8'), {
        filename: file,
        configFile: false,
        babelrc: false,
        parserOpts: { plugins: file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'] },
      });
      for (const statement of program.body) {
        if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type')
          continue;
        const { declaration } = statement;
        if (declaration?.type === 'VariableDeclaration') {
          for (const declarator of declaration.declarations) {
            for (const bound of boundNames(declarator.id)) names.add(bound);
          }
        } else if (
          declaration != null &&
          declaration.id != null &&
          ['FunctionDeclaration', 'ClassDeclaration', 'TSEnumDeclaration'].includes(
            declaration.type,
          )
        ) {
          names.add(declaration.id.name);
        }
        for (const specifier of statement.specifiers ?? []) {
          if (specifier.exportKind !== 'type') {
            names.add(specifier.exported.name ?? specifier.exported.value);
          }
        }
      }
    } catch {
      // An unreadable module is not followed.
    }
    exportedNames.set(file, names);
  }
  return exportedNames.get(file).has(name);
};

module.exports = function directImports(api) {
  const { types: t } = api;
  return {
    name: 'direct-imports',
    visitor: {
      // `export { X } from '<index>'` takes X from its own module too: re-exported from the
      // index, it would keep the whole index (and all it imports) in the bundle that holds it.
      ExportNamedDeclaration(declarationPath, state) {
        const { node } = declarationPath;
        if (node.source == null || node.exportKind === 'type') return;
        const filename = state.filename;
        if (filename === undefined || !isInsideSources(filename)) return;
        const fromDir = path.dirname(filename);
        const indexFile = resolveSourceFile(node.source.value, fromDir);
        if (indexFile === undefined || readReexports(api, indexFile) === undefined) return;

        const kept = [];
        const moved = new Map();
        for (const specifier of node.specifiers) {
          const definition =
            specifier.type === 'ExportSpecifier' && specifier.exportKind !== 'type'
              ? findDefinition(api, indexFile, specifier.local.name ?? specifier.local.value)
              : undefined;
          if (
            definition === undefined ||
            definition.namespaceOf !== undefined ||
            definition.file === indexFile
          ) {
            kept.push(specifier);
            continue;
          }
          const source = specifierFor(definition.file, fromDir);
          const specifiers = moved.get(source) ?? [];
          specifiers.push(t.exportSpecifier(t.identifier(definition.name), specifier.exported));
          moved.set(source, specifiers);
        }
        if (moved.size === 0) return;
        const replacements = [...moved].map(([source, specifiers]) =>
          t.exportNamedDeclaration(null, specifiers, t.stringLiteral(source)),
        );
        if (kept.length > 0) {
          replacements.push(t.exportNamedDeclaration(null, kept, node.source));
        }
        declarationPath.replaceWithMultiple(replacements);
      },
      ImportDeclaration(declarationPath, state) {
        const { node } = declarationPath;
        if (node.importKind === 'type') return;
        const filename = state.filename;
        if (filename === undefined || !isInsideSources(filename)) return;
        const fromDir = path.dirname(filename);
        const indexFile = resolveSourceFile(node.source.value, fromDir);
        if (indexFile === undefined || readReexports(api, indexFile) === undefined) return;

        const kept = [];
        const moved = new Map();
        const namespaces = [];
        for (const specifier of node.specifiers) {
          const definition =
            specifier.type === 'ImportSpecifier' && specifier.importKind !== 'type'
              ? findDefinition(api, indexFile, specifier.imported.name ?? specifier.imported.value)
              : undefined;
          if (definition?.namespaceOf !== undefined) {
            namespaces.push(
              t.importDeclaration(
                [t.importNamespaceSpecifier(t.identifier(specifier.local.name))],
                t.stringLiteral(specifierFor(definition.namespaceOf, fromDir)),
              ),
            );
            continue;
          }
          if (definition === undefined || definition.file === indexFile) {
            kept.push(specifier);
            continue;
          }
          const source = specifierFor(definition.file, fromDir);
          const specifiers = moved.get(source) ?? [];
          specifiers.push(
            t.importSpecifier(t.identifier(specifier.local.name), t.identifier(definition.name)),
          );
          moved.set(source, specifiers);
        }
        if (moved.size === 0 && namespaces.length === 0) return;
        const replacements = [
          ...namespaces,
          ...[...moved].map(([source, specifiers]) =>
            t.importDeclaration(specifiers, t.stringLiteral(source)),
          ),
        ];
        if (kept.length > 0) replacements.push(t.importDeclaration(kept, node.source));
        declarationPath.replaceWithMultiple(replacements);
        // The later steps (namespace imports, the module transform) find the new bindings.
        declarationPath.scope.crawl();
      },
    },
  };
};

// A fingerprint of every source file that re-exports: the key of the transforms above.
module.exports.reexportFingerprint = () => {
  const hash = createHash('sha1');
  const visit = (folder) => {
    for (const entry of readdirSync(folder)) {
      const file = path.join(folder, entry);
      if (statSync(file).isDirectory()) visit(file);
      else if (/\.[jt]sx?$/.test(entry) && !/\.test\.[jt]sx?$/.test(entry)) {
        const content = readFileSync(file, 'utf8');
        if (/^export (type )?(\*|\{[^}]*\}) from/m.test(content)) hash.update(file).update(content);
      }
    }
  };
  for (const folder of sourceFolders) visit(path.join(projectRoot, folder));
  return hash.digest('hex');
};
