// Babel plugin: an import of icons from src/ui/icons becomes one import per icon file, so each
// split bundle carries the icons its own screens draw and the first one only those of the
// sign-in. Through the list the bundler keeps every icon the app draws in the first bundle.
// The list stays the one place that names the icons (and their types, left to it here).
const path = require('node:path');

const ICON_LIST = path.join(__dirname, '..', 'src', 'ui', 'icons');
const ALIAS = '@/ui/icons';
const iconFile = (name) => `phosphor-react-native/src/icons/${name.replace(/Icon$/, '')}`;

function fromIconList(source, filename) {
  if (source === ALIAS) return true;
  if (!source.startsWith('.') || !filename) return false;
  return path.resolve(path.dirname(filename), source) === ICON_LIST;
}

module.exports = function iconImports({ types: t }) {
  return {
    name: 'icon-imports',
    visitor: {
      ImportDeclaration(decl, state) {
        const { node } = decl;
        if (node.importKind === 'type') return;
        if (!fromIconList(node.source.value, state.filename)) return;
        const icons = node.specifiers.filter(
          (s) =>
            t.isImportSpecifier(s) &&
            s.importKind !== 'type' &&
            t.isIdentifier(s.imported) &&
            /^[A-Z]\w*Icon$/.test(s.imported.name),
        );
        if (icons.length === 0) return;
        const direct = icons.map((s) =>
          t.importDeclaration(
            [t.importSpecifier(t.identifier(s.local.name), t.identifier(s.imported.name))],
            t.stringLiteral(iconFile(s.imported.name)),
          ),
        );
        const rest = node.specifiers.filter((s) => !icons.includes(s));
        if (rest.length > 0) {
          node.specifiers = rest;
          decl.insertAfter(direct);
        } else {
          decl.replaceWithMultiple(direct);
        }
      },
    },
  };
};
