// The benchmark runs on Jest's module system, because the store's modules need the React Native
// preset and the in-memory fakes to load. Our own TypeScript goes through a transform of its own
// (ownCodeTransformer.js): the React Native preset's transpiling would measure its helpers instead
// of our code.
const path = require('node:path');
const base = require('../../jest.config.js');
const { transform: presetTransform } = require('jest-expo/jest-preset');

const root = path.dirname(require.resolve('../../package.json'));
const ownCode = `^${root.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/(src|scripts|test)/.+\\.tsx?$`;

module.exports = {
  ...base,
  rootDir: root,
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts?(x)'],
  transform: { [ownCode]: '<rootDir>/scripts/bench/ownCodeTransformer.js', ...presetTransform },
  testResultsProcessor: undefined,
  // Figures are printed as they come; a bench run takes minutes, not Jest's default seconds.
  testTimeout: 15 * 60 * 1000,
  verbose: false,
};
