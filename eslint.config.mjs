import { fixupConfigRules } from '@eslint/compat';
import rnConfig from '@react-native/eslint-config/flat';

const KIT_BY_FILE = {
  regex: '^\\.{1,2}/(.*/)?shared(/index)?$',
  message: 'Import the piece of the component kit by its file (components/shared/<piece>).',
};
const HOST_BY_BARREL = {
  regex: '^\\.{1,2}/(.*/)?host/(?!components$)',
  message:
    "Import the host layer through its barrel ('host'), its components through 'host/components'.",
};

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
      'examples/*/dist/**',
      'examples/*/vendor/**',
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
    // One way into each layer. The component kit is imported file by file
    // (`components/shared/testID`): it has no barrel. The host layer is imported through its
    // barrel (`host`), and the host-supplied components through theirs (`host/components`), which
    // the host barrel leaves out so that `orrery-common/host` loads no component. The host layer
    // itself, the testing entry (which reaches the installation's internals) and tests are exempt
    // from the host rule.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/host/**', 'src/testing/**', '**/__tests__/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [KIT_BY_FILE, HOST_BY_BARREL] }],
    },
  },
  {
    files: ['src/**/__tests__/**', 'src/testing/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [KIT_BY_FILE] }] },
  },
  {
    // One platform reader: `getPlatform()` (host/platform.ts) reads the platform at the moment
    // of use and names every platform that is not iOS or the web "android".
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/__tests__/**', 'src/host/platform.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          object: 'Platform',
          property: 'OS',
          message: "Read the platform with getPlatform() ('host').",
        },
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
      'examples/*/*.config.js',
      'examples/*/e2e/**',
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
    files: ['jest.setup.js', 'examples/*/jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
];
