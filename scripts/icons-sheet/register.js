// Lets plain Node load the app's TypeScript icon modules the way the web build sees them:
// TypeScript/JSX is compiled on the fly, "react-native" means react-native-web, and a
// module's ".web.js" twin wins over the plain file (as the web bundler picks it).
const fs = require('fs');
const path = require('path');
const Module = require('module');
const { pathToFileURL } = require('url');
const babel = require('@babel/core');

const root = path.resolve(__dirname, '..', '..');

const originalResolve = Module._resolveFilename;
Module._resolveFilename = function resolve(request, parent, ...rest) {
  if (request === 'react-native') request = 'react-native-web';
  if (request.startsWith('@/')) request = path.join(root, request.slice(2));
  if (request.startsWith('.') && parent && parent.filename) {
    const base = path.resolve(path.dirname(parent.filename), request);
    for (const twin of [base + '.web.js', base + '.web.tsx', base + '.web.ts']) {
      if (fs.existsSync(twin)) return twin;
    }
  }
  return originalResolve.call(this, request, parent, ...rest);
};

function compile(module, filename) {
  const source = fs.readFileSync(filename, 'utf8');
  const { code } = babel.transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    presets: [[require.resolve('@babel/preset-typescript'), { isTSX: filename.endsWith('.tsx'), allExtensions: true }]],
    plugins: [
      [require.resolve('@babel/plugin-transform-react-jsx'), { runtime: 'automatic' }],
      require.resolve('@babel/plugin-transform-modules-commonjs'),
    ],
  });
  module._compile(code, filename);
}

for (const ext of ['.ts', '.tsx']) require.extensions[ext] = compile;

// A required picture becomes an entry of the asset registry, as the web bundler makes it,
// addressed by its file on disk (the sheet page is opened from disk too).
const { registerAsset } = require('@react-native/assets-registry/registry');
require.extensions['.png'] = (module, filename) => {
  module.exports = registerAsset({
    __packager_asset: true,
    httpServerLocation: pathToFileURL(path.dirname(filename)).href,
    name: path.basename(filename, '.png'),
    type: 'png',
    scales: [1],
  });
};
