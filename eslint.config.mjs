import { fixupConfigRules } from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';

export default [
  {
    ignores: [
      'node_modules/**',
      'lib/**',
      'gallery/dist/**',
      'e2e/out/**',
      'bench/out/**',
      'coverage/**',
      'docs/api/**',
    ],
  },
  ...fixupConfigRules(rnConfig),
  {
    rules: {
      'react-native/no-inline-styles': 'off',
      'no-bitwise': 'off',
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Registry entries and a few platform seams load their module on first use.
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
    },
  },
  {
    // Colours go by name (the palette, or components/shared/colors.ts), so a repeated one is
    // defined once. Tests compare against literal colours on purpose.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/host/**'],
    rules: { 'react-native/no-color-literals': 'error' },
  },
  {
    files: [
      '**/*.mjs',
      'gallery/scripts/**',
      'e2e/**',
      'bench/**',
      '*.config.js',
      'bench/jest.config.js',
      'babel.config.js',
      'jest.setup.js',
    ],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        require: 'readonly',
        module: 'writable',
        URL: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        window: 'readonly',
        document: 'readonly',
      },
    },
  },
  {
    // Browser tests hand functions to the page; they run there.
    files: ['e2e/**'],
    languageOptions: {
      globals: { getComputedStyle: 'readonly', globalThis: 'readonly', performance: 'readonly' },
    },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
];
