// A Babel plugin for the app bundles: a namespace import whose every use reads a member by name
// (`import * as E from 'fp-ts/Either'` … `E.right(value)`) becomes named imports of those
// members (`import { right as _E$right } from 'fp-ts/Either'`).
//
// Why: Metro's tree shaking keeps every export of a module imported as a namespace, since any of
// them could be read. The codec and task modules (io-ts, fp-ts) are imported that way across the
// app, so each chunk carried every codec and combinator of them. Named, a chunk keeps the members
// it reads. A namespace used any other way (handed on, read by a computed key, drawn as a JSX
// member) stays as written.

// Whether a reference to the namespace's binding reads a member by its name.
const readsMemberByName = (reference) => {
  const { parentPath, node } = reference;
  return (
    parentPath.isMemberExpression({ object: node, computed: false }) &&
    !parentPath.parentPath.isAssignmentExpression({ left: parentPath.node }) &&
    !parentPath.parentPath.isUpdateExpression() &&
    !parentPath.parentPath.isUnaryExpression({ operator: 'delete' })
  );
};

module.exports = function namedImports(api) {
  const { types: t } = api;
  return {
    name: 'named-imports',
    visitor: {
      ImportDeclaration(declarationPath) {
        const { node } = declarationPath;
        if (node.importKind === 'type' || node.specifiers.length !== 1) return;
        const [specifier] = node.specifiers;
        if (!t.isImportNamespaceSpecifier(specifier)) return;
        const binding = declarationPath.scope.getBinding(specifier.local.name);
        if (binding === undefined || binding.constantViolations.length > 0) return;
        // Type positions (`t.TypeOf<…>`) go with the types; the others must read a member.
        const references = binding.referencePaths.filter(
          (reference) => !reference.parentPath.isTSQualifiedName(),
        );
        if (references.length === 0 || !references.every(readsMemberByName)) return;

        const locals = new Map();
        for (const reference of references) {
          const member = reference.parentPath;
          const name = member.node.property.name;
          if (!locals.has(name)) {
            locals.set(
              name,
              declarationPath.scope.generateUidIdentifier(`${specifier.local.name}$${name}`),
            );
          }
          member.replaceWith(t.cloneNode(locals.get(name)));
        }
        declarationPath.replaceWith(
          t.importDeclaration(
            [...locals].map(([name, local]) => t.importSpecifier(local, t.identifier(name))),
            node.source,
          ),
        );
        // The later steps (type elision, the module transform) find the new bindings' uses.
        declarationPath.scope.crawl();
      },
    },
  };
};
