import comments from '@eslint-community/eslint-plugin-eslint-comments';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

import { featureZones, layerZones } from './eslint.layers.mjs';

const SHARED_LAYERS_BY_ALIAS = {
  group: [
    '../../app/*',
    '../../booking-model/*',
    '../../telemetry/*',
    '../../platform/*',
    '../../translations/*',
  ],
  message: 'Import shared layers through their path alias.',
};

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'coverage/', 'e2e/screenshots/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    // A rule turned off says why, on its own line: `// eslint-disable-next-line rule -- reason`.
    plugins: { '@eslint-community/eslint-comments': comments },
    rules: {
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['global', 'globals'] }],
    },
  },
  {
    // Imports form layers: a circle between files fails lint, type-only imports included.
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, includeTypes: true }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.*', '**/*.stories.*', '**/testing/**', 'jest.setup.ts'],
    rules: {
      'import-x/no-restricted-paths': ['error', { zones: [...layerZones(), ...featureZones()] }],
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-restricted-properties': [
        'error',
        ...['record', 'partialRecord', 'looseRecord'].map((property) => ({
          object: 'z',
          property,
          message:
            'Declare records with recordSchema (@app/utils/recordSchema), which refuses reserved keys.',
        })),
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The bundler keeps every module an entry point reaches: the full build ("zod") and the
              // old-API build ("zod/v3") are each far larger than the functional one, and the app
              // would ship them beside it.
              regex: '^zod(?!/mini$)(/.*)?$',
              message:
                "Import the schema library as `import { z } from 'zod/mini'`, the build the app bundles.",
            },
            SHARED_LAYERS_BY_ALIAS,
          ],
        },
      ],
    },
  },
  {
    // The stand-in is never bundled and reads the bodies it checks, so it takes the full build.
    files: ['dev-server/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^zod/',
              message: "The stand-in imports the schema library as `import { z } from 'zod'`.",
            },
            SHARED_LAYERS_BY_ALIAS,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  prettier,
);
