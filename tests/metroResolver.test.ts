/**
 * @jest-environment node
 */
// The modules the bundle's resolver swaps. Metro runs these rules; jest resolves on its own,
// so the rules are called here directly.
import fs from 'node:fs';
import path from 'node:path';

/**
 * Built from this folder and not from the working directory, so the absolute paths match wherever
 * jest is started.
 */
const ROOT = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolver } = require('../metro.config.js');

const SHIM = path.join(ROOT, 'lodashDebounce.js');
const modules = (file: string) => path.join(ROOT, 'node_modules', file);

/**
 * Calls the rule with a stub in place of Metro's default resolver. A path beginning with
 * "resolved:" means the rule passed the request on, and shows under which name: "lodash.isequal"
 * comes back as "resolved:lodash/isEqual". An empty module or the shim path means the rule
 * answered by itself.
 */
function resolve(moduleName: string, origin: string) {
  const context = {
    originModulePath: origin,
    resolveRequest: jest.fn((_context: unknown, name: string) => ({ type: 'sourceFile', filePath: `resolved:${name}` })),
  };
  return resolver.resolveRequest(context, moduleName, 'android');
}

test.each([
  ['react-native-reanimated', 'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts', { type: 'empty' }],
  ['react-native-worklets', 'node_modules/expo-router/node_modules/@expo/ui/src/State/optionalWorklets.ts', { type: 'empty' }],
  ['react-native-reanimated/lib/module/index', 'screens/_layout.tsx', { type: 'empty' }],
  ['react-native-reanimated-carousel', 'screens/_layout.tsx', { type: 'sourceFile', filePath: 'resolved:react-native-reanimated-carousel' }],
  ['lodash', 'node_modules/react-native-element-dropdown/src/components/Dropdown/index.tsx', { type: 'sourceFile', filePath: SHIM }],
  ['lodash', 'node_modules/react-native-calendars/src/expandableCalendar/Context/Provider.js', { type: 'sourceFile', filePath: 'resolved:lodash' }],
  ['lodash.isequal', 'node_modules/react-native-maps-directions/src/MapViewDirections.js', { type: 'sourceFile', filePath: 'resolved:lodash/isEqual' }],
])('%s from %s', (moduleName, origin, expected) => {
  // The rows pin down both name and origin: a path inside "react-native-reanimated" is emptied
  // while the longer name "react-native-reanimated-carousel" passes through, and "lodash" is
  // swapped for the dropdown but not for the calendars.
  expect(resolve(moduleName, path.join(ROOT, origin))).toEqual(expected);
});

test('the dropdown takes from the whole of lodash only what its stand-in gives', () => {
  const names = new Set<string>();
  const walk = (folder: string) => {
    for (const entry of fs.readdirSync(folder, { withFileTypes: true })) {
      const file = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(tsx?|js)$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        const text = fs.readFileSync(file, 'utf8');
        for (const match of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*['"]lodash['"]/g)) {
          // Keeps the exported name and drops a local alias: " debounce, isEqual as eq " gives
          // "debounce" and "isEqual".
          match[1].split(',').forEach((name) => names.add(name.trim().split(/\s+as\s+/)[0]));
        }
        // Default, namespace and require forms do not list the names they use, so the scan could
        // not collect them; finding one fails the test.
        expect(text).not.toMatch(/import\s+\w+\s*(,|from)\s*['"]lodash['"]|require\(['"]lodash['"]\)|\* as \w+ from ['"]lodash['"]/);
      }
    }
  };
  // The sources Metro bundles: the "react-native" entry on Android, the "module" entry on web.
  walk(modules('react-native-element-dropdown/src'));
  walk(modules('react-native-element-dropdown/lib/module'));
  // A trailing comma in an import list leaves an empty name after the split.
  names.delete('');

  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const shim = require(SHIM);
  // The comparison works both ways: it fails when the dropdown imports a name the shim lacks, and
  // when the shim offers one the dropdown does not import.
  expect([...names].sort()).toEqual(Object.keys(shim).sort());
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(shim.debounce).toBe(require('lodash/debounce'));
});
