// Babel plugin: each icon file of phosphor-react-native draws six weights; the app draws bold,
// fill, duotone and the default regular, so the light and thin drawings are left out.
const DROPPED = new Set(['light', 'thin']);
const ICON_DEFS = /phosphor-react-native[\\/]src[\\/]defs[\\/]/;

module.exports = function iconWeights() {
  return {
    name: 'icon-weights',
    visitor: {
      NewExpression(path, state) {
        if (!ICON_DEFS.test(state.filename ?? '')) return;
        if (!path.get('callee').isIdentifier({ name: 'Map' })) return;
        const [entries] = path.get('arguments');
        if (!entries?.isArrayExpression()) return;
        for (const entry of entries.get('elements')) {
          const [weight] = entry.isArrayExpression() ? entry.get('elements') : [];
          if (weight?.isStringLiteral() && DROPPED.has(weight.node.value)) entry.remove();
        }
      },
    },
  };
};
