/**
 * Builds the lint rules from the Expo preset, the Prettier preset and the project's own entries,
 * which tighten TypeScript rules and restrict some React Native imports.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Order matters, because later entries override earlier ones for the same file. An entry holding
// nothing but ignores excludes its paths from linting entirely, while ignores beside files narrows
// that one entry.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      '.cache/**',
      'public/maplibre-gl-worker.mjs',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Screens and widgets use the app's own Text and TextInput, which carry the font-scaling caps.
    files: [
      'src/screens/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/gallery/**/*.{ts,tsx}',
    ],
    ignores: ['src/components/Text.tsx', 'src/components/TextInput.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from @/components.',
            },
          ],
        },
      ],
    },
  },
]);
