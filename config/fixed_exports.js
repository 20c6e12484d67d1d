// Fails the build (and jest) on an export of the app's own code that is reassigned after its
// declaration: the app's modules are compiled without live bindings (see
// own_code_transform_worker.js), so every importer would keep reading the first value.
const path = require('path');

const libraries = `${path.sep}node_modules${path.sep}`;

/** Local names of the bindings a module exports. */
function exportedNames(program) {
  const names = [];
  for (const statement of program.get('body')) {
    // A default function or class declared by name can be reassigned by that name.
    const named = statement.isExportDefaultDeclaration() && statement.node.declaration.id;
    if (named) {
      names.push(named.name);
    }
    if (!statement.isExportNamedDeclaration() || statement.node.source) {
      continue;
    }
    const declaration = statement.get('declaration');
    if (declaration.node) {
      names.push(...Object.keys(declaration.getBindingIdentifiers()));
    }
    for (const specifier of statement.node.specifiers) {
      if (specifier.type === 'ExportSpecifier') {
        names.push(specifier.local.name);
      }
    }
  }
  return names;
}

module.exports = function fixedExports() {
  return {
    name: 'fixed-exports',
    visitor: {
      Program(program, state) {
        if (!state.filename || state.filename.includes(libraries)) {
          return;
        }
        for (const name of exportedNames(program)) {
          const violation = program.scope.getBinding(name)?.constantViolations[0];
          if (violation) {
            throw violation.buildCodeFrameError(
              `The export "${name}" is reassigned; export a field of an object (or a function) instead: ` +
                'the app is compiled without live bindings.',
            );
          }
        }
      },
    },
  };
};
