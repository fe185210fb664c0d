module.exports = function (api) {
  // The bench's baselines (QV_BENCH_BASELINE=1) are plain Expo pages without the styling layer.
  const baseline = api.cache.using(() => process.env.QV_BENCH_BASELINE === '1');
  if (baseline) return { presets: ['babel-preset-expo'] };
  const plugins = ['./config/iconWeights', './config/iconImports'];
  if (api.env('test')) plugins.push('./config/requireImports');
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins,
  };
};
