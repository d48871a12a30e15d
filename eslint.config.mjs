/*
 * Builds the lint rules for the whole repository as one ordered list of flat config entries.
 * General rules come first, then the ban on import cycles, then the import limits per folder made
 * by `layer`, and last the globals for tooling and CommonJS files. Order matters, because for a
 * file that several entries match, a later entry's options for a rule replace the earlier ones.
 */
import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * The patterns come in pairs, without and with a file extension: `./storage.web` is caught by one
 * and `./storage.web.ts` by the other. `layer` puts this group into each entry it makes, because
 * options for the same rule are replaced and not merged.
 */
const platformFiles = {
  group: ['**/*.native', '**/*.web', '**/*.fake', '**/*.native.*', '**/*.web.*', '**/*.fake.*'],
  message: 'Import the platform service without a suffix; the bundler picks the file.',
};

// Imports point one way: pages → state holders → repository → generic call → executor → platform.
const layer = (files, forbidden) => ({
  files,
  ignores: ['**/*.test.ts', '**/*.test.tsx'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          platformFiles,
          ...forbidden.map((group) => ({
            group: [group],
            message: 'Imports point one way through the layers.',
          })),
        ],
      },
    ],
  },
});

/**
 * The `layer` call with an empty list covers all of `src` and bans only the suffixed platform
 * files; the narrower folders must follow it to take effect. `prettier` stays last so that it can
 * switch off formatting rules set by the entries before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'e2e/artifacts/',
      'coverage/',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Pages open pages by name, so no module of the app ever needs one that needs it back.
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  layer(['src/**/*.{ts,tsx}'], []),
  layer(
    ['src/data/**/*.{ts,tsx}', 'src/utils/**/*.ts', 'src/theme/**/*.{ts,tsx}'],
    ['@/pages/*', '@/components/*'],
  ),
  layer(['src/data/model/**/*.ts'], ['@/data/provider/*', '@/data/network/*', '@/pages/*']),
  layer(['src/platform/**/*.{ts,tsx}'], ['@/data/*', '@/pages/*', '@/components/*']),
  {
    files: [
      'server/**/*',
      'scripts/**/*',
      'e2e/**/*',
      'test/**/*',
      '**/*.test.ts',
      '**/*.test.tsx',
      '*.config.*',
    ],
    languageOptions: {
      globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly' },
    },
    // jest.mock factories must require: they run before the imports.
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { module: 'writable', require: 'readonly', jest: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
