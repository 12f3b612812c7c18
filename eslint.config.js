const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', '.expo/*', 'node_modules/*'] },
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
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
