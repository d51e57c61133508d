const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

const KIT_ONLY = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable'],
  message: 'Use the UI kit (src/components) instead of the raw React Native element.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist-web/*', 'dist-native/*', 'node_modules/*', 'e2e-results/*', '.expo/*'],
  },
  {
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_ONLY] }],
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_' },
      ],
    },
  },
  {
    // The kit is where the raw elements are wrapped.
    files: ['src/components/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: [
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      'fake-backend/**',
      'e2e/**',
      'scripts/**',
      'bench/**',
    ],
    languageOptions: {
      globals: { jest: 'readonly', describe: 'readonly', it: 'readonly', expect: 'readonly' },
    },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', 'plugins/**', '*.config.js'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Read by Node at build time, never bundled.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
