const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e*/*', '.expo/*', 'node_modules/*'] },
  { rules: { 'react-hooks/exhaustive-deps': 'error' } },
  {
    // Screens and forms compose the kit, which keeps theming and writing direction in one place.
    files: ['app/**/*.tsx', 'screens/**/*.tsx', 'forms/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'Text',
                'View',
                'Pressable',
                'TextInput',
                'ScrollView',
                'Image',
                'Button',
              ],
              message: 'Use the kit components in components/ instead.',
            },
          ],
        },
      ],
    },
  },
  {
    // Layers import downward only: app -> screens -> forms -> components -> store -> i18n, api.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'test/**', 'e2e/**', 'bench/**', 'local-service/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './screens', from: './app' },
            { target: './forms', from: ['./app', './screens'] },
            { target: './components', from: ['./app', './screens', './forms'] },
            { target: './store', from: ['./app', './screens', './forms'] },
            // The pictures that ship with the app sit in the kit's folder; the store names a few.
            { target: './store', from: './components', except: ['./src/assets'] },
            {
              target: './i18n',
              from: ['./app', './screens', './forms', './components', './store'],
            },
            {
              target: './api',
              from: ['./app', './screens', './forms', './components', './store', './i18n'],
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
