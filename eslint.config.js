/**
 * Builds the flat ESLint configuration as one ordered array. The shared Expo and Prettier configs
 * come first, so the project's own blocks win wherever they set the same rule. A linted file
 * collects the settings of the blocks whose patterns match it: a screen under src gets the
 * TypeScript rules plus the import limits, while its test file skips the limits and gets Jest's
 * globals instead.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Order matters: the block for src/ui/theme/Text.tsx must stay below the one that sets
// no-restricted-imports, or the ban would apply to that file again. An object holding only ignores
// excludes paths from the whole run, whereas ignores beside files narrows that block alone.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'bench/out/*', 'bench/bare-stack/dist/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      // Syncing a control's view state from its props is the toolkit's pattern.
      'react-hooks/set-state-in-effect': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The first bundle's budget: these bring far more than the one function a screen wants.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@reduxjs/toolkit',
              message:
                "Use createSelector from 'reselect' and plain redux: the toolkit brings immer into the first bundle.",
            },
            {
              name: 'lodash',
              message: "Import the one function ('lodash/sortBy'): the whole of lodash is 70 kB.",
            },
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message:
                "Use Text and TextInput of 'src/ui/theme/Text': they draw in the theme's family, never the platform's.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/theme/Text.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.js', 'e2e/**', 'tools/**', 'bench/**'],
    languageOptions: { globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly', beforeEach: 'readonly', afterEach: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', test: 'readonly' } },
  },
]);
