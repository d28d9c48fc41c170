// Our own TypeScript for the benchmark: types stripped, nothing else transpiled, and the standard
// globals bound once per module. Jest runs modules in a vm context, where every read of a global
// such as `Array` or `JSON` passes the context's interceptor and costs many times what it costs in
// the app; without the binding the figures would mostly measure that.
const { createTransformer } = require('babel-jest');

const BOUND_GLOBALS = [
  'Array',
  'Boolean',
  'Date',
  'Error',
  'JSON',
  'Map',
  'Math',
  'Number',
  'Object',
  'Promise',
  'Set',
  'String',
  'Symbol',
  'WeakMap',
  'WeakSet',
  'isNaN',
  'parseFloat',
  'parseInt',
];
const binding = `const { ${BOUND_GLOBALS.join(', ')} } = globalThis;`;

const babel = createTransformer({
  retainLines: true,
  babelrc: false,
  configFile: false,
  presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false, allExtensions: true, isTSX: true }]],
  plugins: [
    '@babel/plugin-transform-modules-commonjs',
    ['@babel/plugin-transform-react-jsx', { runtime: 'automatic' }],
  ],
});

// After the "use strict" prologue, on its line, so that the module stays strict and its lines keep
// their numbers.
const withBoundGlobals = (code) => {
  const prologue = /^\s*(["'])use strict\1;/.exec(code);
  const at = prologue ? prologue[0].length : 0;
  return `${code.slice(0, at)}${binding}${code.slice(at)}`;
};

module.exports = {
  getCacheKey: (sourceText, sourcePath, options) => `${babel.getCacheKey(sourceText, sourcePath, options)}:${binding}`,
  process(sourceText, sourcePath, options) {
    const result = babel.process(sourceText, sourcePath, options);
    return { ...result, code: withBoundGlobals(result.code) };
  },
};
