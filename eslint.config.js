import js from '@eslint/js';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const widgets = ['./src/shared/ui', './src/shared/frame'];
const records = ['./src/shared/volcano', './src/shared/quake', './src/shared/nearby'];

export default tseslint.config(
  { ignores: ['dist', 'dist-offline', 'demo/dist-*', 'android', 'ios', 'public', 'bench/results'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: 'tsconfig.app.json' })],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'parent', 'sibling', 'index'],
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      // The classic hook rules; the compiler-oriented ones assume the React Compiler.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Playwright fixtures call `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Platform services are wrapped once, under src/shared/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/shared/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@capacitor/*'], message: 'Use the wrapper in src/shared/platform.' },
          ],
        },
      ],
    },
  },
  {
    // Shared code never reaches into a screen.
    files: ['src/shared/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/volcanoes/*', '**/quakes/*'],
              message: 'Shared code must not import a screen.',
            },
          ],
        },
      ],
    },
  },
  {
    // Inside src/shared, arrows run one way: generic folders never reach up into
    // the widgets, the frame or the record folders, and the record folders stay apart.
    files: ['src/shared/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/shared/geo', './src/shared/text', './src/shared/platform'],
              from: [...widgets, ...records, './src/shared/navigation', './src/shared/map'],
              message: 'Basic helpers import no widget, screen part or record folder.',
            },
            {
              target: './src/shared/navigation',
              from: [...widgets, ...records, './src/shared/map'],
              message: 'The screen stack knows no widget: hand it what it draws.',
            },
            {
              target: './src/shared/ui',
              from: ['./src/shared/frame', './src/shared/map', ...records],
              message: 'ui/ holds generic widgets; record views live in their record folder.',
            },
            {
              target: './src/shared/volcano',
              from: ['./src/shared/quake', './src/shared/nearby', './src/shared/frame'],
              message: 'A record folder imports no other record folder.',
            },
            {
              target: './src/shared/quake',
              from: ['./src/shared/volcano', './src/shared/nearby', './src/shared/frame'],
              message: 'A record folder imports no other record folder.',
            },
          ],
        },
      ],
    },
  },
  {
    // The two sides meet only in the root; what both need moves to src/shared.
    files: ['src/volcanoes/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/volcanoes', from: './src/quakes', message: 'Move it to src/shared.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/quakes/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            { target: './src/quakes', from: './src/volcanoes', message: 'Move it to src/shared.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.node, ...globals.browser },
    },
  },
);
