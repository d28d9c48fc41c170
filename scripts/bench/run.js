// Runs a TypeScript script of the app in plain Node: Babel strips the types on the fly, `@/` points
// at src/, and packaged pictures load as their file names.
const Module = require('node:module');
const fs = require('node:fs');
const path = require('node:path');
const babel = require('@babel/core');

const root = path.dirname(require.resolve('../../package.json'));
const assetExtensions = ['.png', '.jpg', '.jpeg', '.gif', '.mp4', '.ttf'];

const resolveFilename = Module._resolveFilename;
// Turns `@/store/x` into `<root>/src/store/x` before Node resolves it; Node then finds the file by
// trying the registered extensions. A picture path returns at once as an absolute path, without a
// check that the file exists.
Module._resolveFilename = function resolve(request, parent, ...rest) {
  const aliased = request.startsWith('@/') ? path.join(root, 'src', request.slice(2)) : request;
  if (assetExtensions.includes(path.extname(aliased).toLowerCase()) && parent?.filename) {
    return path.resolve(path.dirname(parent.filename), aliased);
  }
  return resolveFilename.call(this, aliased, parent, ...rest);
};

for (const extension of assetExtensions) {
  Module._extensions[extension] = (module, filename) => {
    module.exports = { uri: filename };
  };
}

/**
 * Rewriting imports and exports to CommonJS sends nested imports through `require` as well, so
 * they meet the same alias, picture and type-stripping hooks.
 */
const compileTypeScript = (module, filename) => {
  const { code } = babel.transformSync(fs.readFileSync(filename, 'utf8'), {
    filename,
    cwd: root,
    babelrc: false,
    configFile: false,
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: false }]],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};
Module._extensions['.ts'] = compileTypeScript;

const script = process.argv[2];
if (!script) {
  console.error('usage: node scripts/bench/run.js <script.ts>');
  process.exit(1);
}
// Must come after the hooks above, since loading the script runs it. A relative path counts from
// the working directory.
require(path.resolve(script));
