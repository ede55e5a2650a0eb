// A bare expo-router app of the same SDK, to measure the app's bundles against: the router, its
// required peers at the versions this SDK bundles, and one route. It reuses the project's
// node_modules through a link, so nothing is downloaded.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const PEERS = [
  'expo-constants',
  'expo-linking',
  'react',
  'react-dom',
  'react-native',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-web',
];

const ROUTE = `import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello</Text>
    </View>
  );
}
`;

/** Writes the bare app into a fresh temp folder and hands back its path. */
function writeBareApp(projectDir) {
  const modules = path.join(projectDir, 'node_modules');
  const bundled = require(path.join(modules, 'expo', 'bundledNativeModules.json'));
  const version = (name) => bundled[name] ?? require(path.join(modules, name, 'package.json')).version;
  const dependencies = { expo: require(path.join(modules, 'expo', 'package.json')).version, 'expo-router': version('expo-router') };
  for (const name of PEERS) dependencies[name] = version(name);

  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-bare-app-'));
  const app = { expo: { name: 'bare', slug: 'bare', scheme: 'bare', web: { output: 'single', bundler: 'metro' }, plugins: ['expo-router'] } };
  const manifest = { name: 'bare-router-app', version: '1.0.0', private: true, main: 'expo-router/entry', dependencies };
  fs.writeFileSync(path.join(dir, 'package.json'), `${JSON.stringify(manifest, null, 2)}\n`);
  fs.writeFileSync(path.join(dir, 'app.json'), `${JSON.stringify(app, null, 2)}\n`);
  fs.mkdirSync(path.join(dir, 'app'));
  fs.writeFileSync(path.join(dir, 'app', 'index.tsx'), ROUTE);
  fs.symlinkSync(modules, path.join(dir, 'node_modules'), 'dir');
  return dir;
}

module.exports = { writeBareApp };
