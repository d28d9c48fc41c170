// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', 'android/*', 'ios/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Domain modules export their reducer both by name and as default on purpose.
      'import/no-named-as-default': 'off',
      // Bundled assets are required by path, as Metro wants.
      '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.(png|jpe?g|ttf|otf|mp4)$'] }],
    },
  },
  {
    // Read by the Expo CLI at build time, not bundled: it may read the environment freely.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: [
      'test/**/*.ts',
      'test/**/*.tsx',
      '**/__tests__/**/*.ts',
      '**/__tests__/**/*.tsx',
      '**/*.test.ts',
      '**/*.test.tsx',
      'scripts/**/*.ts',
    ],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' } },
    // jest.mock factories and isolated module loads need require().
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
