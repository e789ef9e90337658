import type { Plugin } from 'vite';

/**
 * The app runs on Preact through its compat layer: its JSX compiles to
 * Preact's runtime, and React's entry points, in the app and in the libraries
 * bundled with it, resolve to compat. Exact names, so that `react-dom/client`
 * is not taken for `react-dom` plus a path.
 */
export const reactOnPreact = [
  { find: /^react$/, replacement: 'preact/compat' },
  { find: /^react-dom$/, replacement: 'preact/compat' },
  { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
  { find: /^react-dom\/server$/, replacement: 'preact/compat/server' },
  { find: /^react-dom\/test-utils$/, replacement: 'preact/test-utils' },
  { find: /^react\/jsx-runtime$/, replacement: 'preact/compat/jsx-runtime' },
  { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/compat/jsx-dev-runtime' },
];

export function preactRuntime(): Plugin {
  return {
    name: 'tephrix-preact-runtime',
    config: () => ({
      resolve: { alias: reactOnPreact },
      oxc: { jsx: { runtime: 'automatic', importSource: 'preact/compat' } },
    }),
  };
}
