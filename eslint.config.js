// @ts-check
/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'public/**',
      '.expo/**',
      '.ci/out/**',
      'e2e/out/**',
      'bench/out/**',
      // Written by the GraphQL code generator (npm run codegen).
      'src/services/shopify/generated/**',
    ],
  },
  ...expoConfig,
  {
    files: ['**/*.ts', '**/*.tsx'],
    extends: [tseslint.configs.recommended],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // An import cycle fails the lint.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Layers: state and requests know nothing of what draws them; parts never reach into screens.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: ['./src/store', './src/services'],
              from: ['./src/navigation', './src/Containers', './src/Components'],
              message: 'store and services never import navigation, screens or components.',
            },
            {
              target: './src/Components',
              from: './src/Containers',
              message: 'components never import screens.',
            },
          ],
        },
      ],
    },
  },
  {
    // Platform differences live in src/platform; everything else asks it (src/platform/detection).
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "MemberExpression[object.name='Platform'][property.name=/^(OS|select)$/], MemberExpression[object.property.name='Platform'][property.name=/^(OS|select)$/]",
          message: 'Platform.OS / Platform.select only inside src/platform; use src/platform/detection.',
        },
      ],
    },
  },
  {
    // Node code: Playwright fixtures call `use`, and environment names are read at run time.
    files: ['e2e/**', 'sandbox/**', 'scripts/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
]);
