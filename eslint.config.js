const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    rules: {
      // i18next is used through its default instance.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The build's own plugins run in Node.
    files: ['config/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'src/core/graphql/generated.ts', '.expo/*', 'coverage/*'],
  },
]);
