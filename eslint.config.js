// Flat config (ESLint 8.57 reads it when this file exists).
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', '*.config.js', 'babel.config.js', 'metro.config.js', 'bench/blank/*.config.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native-a11y': a11y },
    languageOptions: { parserOptions: { ecmaFeatures: { jsx: true } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      ...a11y.configs.android.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      // A hint repeats the label for most of our controls; labels are required, hints are not.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // Build-time config plugins are CommonJS modules run by the Expo CLI; the bundle stubs are
    // CommonJS modules the bundler puts in place of library parts, and its transform worker.
    files: ['plugins/**/*.js', 'config/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
