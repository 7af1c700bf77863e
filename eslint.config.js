// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const testingLibrary = require('eslint-plugin-testing-library');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'test-results/*', 'test-reports/*', 'playwright-report/*'],
  },
  {
    // The path alias of tsconfig.json, so the import rules follow "@/…" imports too.
    settings: { 'import/resolver': { typescript: {}, node: true } },
    rules: {
      'no-eval': 'error',
      'no-implied-eval': 'error',
      'no-new-func': 'error',
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          // The repository's own folders by the path alias, before the file's neighbours.
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc' },
        },
      ],
      // Modules depend one way: the numbers below the steps, both below the views.
      'import/no-cycle': 'error',
    },
  },
  {
    // Component tests query what a person sees and check it with matchers.
    files: ['**/__tests__/**/*.{ts,tsx}'],
    ...testingLibrary.configs['flat/react'],
    settings: {
      'testing-library/utils-module': 'test-utils',
      'testing-library/custom-renders': ['renderWithProviders'],
    },
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[property.name='props']",
          message:
            'Check a prop with a matcher (toHaveProp, toHaveDisplayValue, toHaveStyle, toBeDisabled, …).',
        },
      ],
    },
  },
]);
