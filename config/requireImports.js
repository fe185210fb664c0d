// Babel plugin for jest only: jest runs without ES modules, so `import('x')` becomes a resolved
// `require('x')` there. The bundlers keep `import()` and split the code at it.
module.exports = function requireImports({ types: t }) {
  return {
    name: 'require-imports',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const [source] = path.node.arguments;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), [source]),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
};
