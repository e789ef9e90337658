import js from '@eslint/js';
import globals from 'globals';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import compat from 'eslint-plugin-compat';
import esX from 'eslint-plugin-es-x';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Syntax and built-ins the oldest engine of the floor (Safari 15.4) cannot run. Web APIs are
// checked against the browserslist by eslint-plugin-compat; feature tests (`if (x.api)`,
// `x.api?.()`) pass it.
const beyondTheFloor = {
  ...esX.configs['flat/no-new-in-es2023'].rules,
  ...esX.configs['flat/no-new-in-es2024'].rules,
  ...esX.configs['flat/no-new-in-es2025'].rules,
  ...esX.configs['flat/no-new-in-esnext'].rules,
  // Both came with Safari 16.4, and a script holding either does not even parse before it.
  'es-x/no-regexp-lookbehind-assertions': 'error',
  'es-x/no-class-static-block': 'error',
  // Safari has these from 15.4 on; a script starts with a hashbang only in Node.
  'es-x/no-array-prototype-findlast-findlastindex': 'off',
  'es-x/no-hashbang': 'off',
};

const widgets = ['./src/shared/ui', './src/shared/frame'];
const records = ['./src/shared/volcano', './src/shared/quake', './src/shared/nearby'];

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-offline',
      'demo/dist-*',
      'android',
      'ios',
      'public/**/*',
      '!public/sw.js',
      'bench/results',
    ],
  },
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
  {
    // What runs on the phone: the app and its service worker.
    files: ['src/**/*.{ts,tsx}', 'public/sw.js'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { compat, 'es-x': esX },
    settings: { lintAllEsApis: true },
    rules: {
      'compat/compat': 'error',
      ...beyondTheFloor,
      // compat's data knows only the body reader of that name, not the static maker.
      'no-restricted-properties': [
        'error',
        {
          object: 'Response',
          property: 'json',
          message: 'Safari has Response.json() from 17 on: new Response(JSON.stringify(value)).',
        },
      ],
    },
  },
  {
    files: ['public/sw.js'],
    languageOptions: { sourceType: 'script', globals: globals.serviceworker },
  },
);
