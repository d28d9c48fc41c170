// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    rules: {
      // Domain modules export their reducer both by name and as default on purpose.
      'import/no-named-as-default': 'off',
      // Bundled assets are required by path, as Metro wants.
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(png|jpe?g|ttf|otf|mp4)$'] }],
    },
  },
  {
    files: ['test/**', '**/__tests__/**', '**/*.test.ts', '**/*.test.tsx', 'scripts/**', 'plugins/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
    // jest.mock factories, isolated module loads and Node scripts need require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
