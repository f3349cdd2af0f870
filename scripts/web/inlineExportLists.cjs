// Bundled ES modules (geolib, immer, react-redux...) end with one `export { a, b, c }` list.
// Expo's tree shaking counts a name in such a list as used by the module itself, so it never
// drops one of their exports: this plugin moves each listed name onto its own top-level
// declaration (`export const a = ...`), the same module to every importer, so the shaking drops
// what no one imports. The app's own TypeScript declares its exports in place already.
module.exports = function inlineExportLists({ types: t }) {
  return {
    name: 'inline-export-lists',
    visitor: {
      Program(program, state) {
        if (/\.tsx?$/.test(state.filename ?? '')) return;
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration()) continue;
          const { node } = statement;
          if (node.source || node.declaration) continue;
          const kept = node.specifiers.filter((specifier) => !inline(program, specifier));
          if (kept.length === node.specifiers.length) continue;
          if (kept.length === 0) statement.remove();
          else node.specifiers = kept;
        }
      },
    },
  };

  // Exports the declaration of a listed name in place; false where that would change the module
  // (a renamed export, an import passed on, a declaration of several names).
  function inline(program, specifier) {
    if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return false;
    const { name } = specifier.local;
    if (specifier.exported.name !== name) return false;
    const binding = program.scope.getBinding(name);
    if (!binding) return false;
    let declaration = binding.path;
    if (declaration.isVariableDeclarator()) declaration = declaration.parentPath;
    else if (!declaration.isFunctionDeclaration() && !declaration.isClassDeclaration()) {
      return false;
    }
    if (declaration.parentPath !== program) return false;
    if (declaration.isVariableDeclaration() && declaration.node.declarations.length !== 1) {
      return false;
    }
    declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
    return true;
  }
};
