/*
 * Sets the lint rules for the whole project and, beyond style, guards two things: which folder may
 * import from which, and which language features and web APIs the code on the phone may use. The
 * folder constants name the layers from the app down to the settings; the import zones combine
 * them into bans on importing upwards. The feature rules are gathered in one object and applied to
 * the app's sources and its service worker, with tests left out.
 */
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

// The floors, top to bottom: imports run down this list only.
const app = './src/app';
/**
 * Two siblings on one floor: neither may import the other, and code both need belongs in the
 * records.
 */
const sides = ['./src/volcanoes', './src/quakes'];
/**
 * These four are not equal. The volcano and quake folders import no other record folder, nearby
 * may use those two but not watch, and watch may use the other three. A new record folder gets no
 * such limits from this list alone; it needs its own zone.
 */
const records = [
  './src/records/volcano',
  './src/records/quake',
  './src/records/nearby',
  './src/records/watch',
];
/**
 * The kit has an order inside it too: navigation may not import frame, map or ui, and ui may not
 * import frame or map. Adding a folder here places it among the floors but sets no rule towards
 * its neighbours.
 */
const kit = ['./src/kit/frame', './src/kit/map', './src/kit/ui', './src/kit/navigation'];
const platform = './src/platform';
/**
 * May read the settings, while platform services and everything higher are closed to it.
 */
const lib = ['./src/lib/geo', './src/lib/text'];
/**
 * The lowest floor: it is a target in the zones of every floor above, so it can import none of
 * them.
 */
const config = './src/config';
/**
 * Joins single paths and arrays of paths into one flat list, as a zone's target takes. For
 * example, below(platform, lib, config) gives four paths, since lib holds two. Despite its name it
 * works out no order, so the caller has to list each lower floor.
 */
const below = (...floors) => floors.flat();

/**
 * Where several entries match a file, the later one wins for the same setting or rule, so their
 * order matters: the Playwright entry must follow the general TypeScript one to switch the hook
 * rule off, and the last entry turns the service worker from a module into a script. The first
 * entry has ignores alone and therefore applies everywhere; it names the contents of public, not
 * the folder, so that sw.js can be let back in. In a zone, target is the folder being restricted
 * and from is what it may not import.
 */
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
    // Platform services are wrapped once, under src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['@capacitor/*'], message: 'Use the wrapper in src/platform.' }],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: below(sides, records, kit, platform, lib, config),
              from: app,
              message: 'Only the app composes the sides.',
            },
            {
              target: './src/volcanoes',
              from: './src/quakes',
              message: 'The sides meet in src/app; what both need moves to src/records.',
            },
            {
              target: './src/quakes',
              from: './src/volcanoes',
              message: 'The sides meet in src/app; what both need moves to src/records.',
            },
            {
              target: below(records, kit, platform, lib, config),
              from: sides,
              message: 'A floor below the sides imports no screen.',
            },
            {
              target: './src/records/volcano',
              from: ['./src/records/quake', './src/records/nearby', './src/records/watch'],
              message: 'A record folder imports no other record folder.',
            },
            {
              target: './src/records/quake',
              from: ['./src/records/volcano', './src/records/nearby', './src/records/watch'],
              message: 'A record folder imports no other record folder.',
            },
            {
              target: './src/records/nearby',
              from: './src/records/watch',
              message: 'The watch builds on the nearby searches, not the other way.',
            },
            {
              target: below(kit, platform, lib, config),
              from: records,
              message: 'The kit knows no record: record views live in their record folder.',
            },
            {
              target: './src/kit/navigation',
              from: ['./src/kit/frame', './src/kit/map', './src/kit/ui'],
              message: 'The screen stack knows no widget: hand it what it draws.',
            },
            {
              target: './src/kit/ui',
              from: ['./src/kit/frame', './src/kit/map'],
              message: 'ui/ holds generic widgets, below the frame and the map.',
            },
            {
              target: below(platform, lib, config),
              from: kit,
              message: 'Platform services, small libraries and settings import no widget.',
            },
            {
              target: below(lib, config),
              from: platform,
              message: 'Small libraries and settings import no platform service.',
            },
            { target: config, from: lib, message: 'Settings import nothing above them.' },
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
