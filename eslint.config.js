// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
/**
 * The preset comes in its flat form, and defineConfig flattens nested arrays, so it is listed
 * below without spreading.
 */
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist-web/*', 'dist-android/*', 'dist-*/**', 'e2e/screenshots/*', 'node_modules/*'],
  },
  {
    files: ['e2e/**/*.js', 'scripts/**/*.js'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
  },
  // Layers point one way: screens -> components -> api -> config, with lib/ (plain helpers) and icons/ below.
  {
    files: ['api/**/*.{ts,tsx}', 'icons/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/components', '@/components/*', '@/screens', '@/screens/*', '**/components', '**/components/*', '**/screens', '**/screens/*'],
              message: 'The data layer and the icons import nothing from components/ or screens/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['lib/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*', '../*'],
              message: 'lib/ holds plain helpers that import nothing of the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['components/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/screens', '@/screens/*', '**/screens', '**/screens/*'],
              message: 'Screen parts import nothing from screens/.',
            },
            {
              group: ['@/api/*', '../api/*', '../../api/*'],
              message: 'Screen parts reach the data layer through its index, "@/api".',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/api/*'], message: 'Screens reach the data layer through its index, "@/api".' }] },
      ],
    },
  },
]);
