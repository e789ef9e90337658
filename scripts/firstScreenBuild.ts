import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, transformWithOxc, type Plugin, type ResolvedConfig, type Rolldown } from 'vite';
import { moveStylesOut } from './firstScreenHtml.ts';

interface FirstScreenModule {
  renderFirstScreen(catalogueText: string): { html: string; key: string };
  CATALOGUE_ASSET: string;
  DRAWN_STYLE_PREFIX: string;
}

/** The app's server entry, built for Node with the app's own settings, then loaded. */
async function loadFirstScreen(config: ResolvedConfig): Promise<FirstScreenModule> {
  const outDir = join(config.cacheDir, 'first-screen');
  const result = await build({
    configFile: false,
    root: config.root,
    base: config.base,
    mode: config.mode,
    envPrefix: config.envPrefix,
    logLevel: 'warn',
    plugins: [react()],
    build: { ssr: 'src/firstScreen.tsx', outDir, emptyOutDir: true, copyPublicDir: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const entry = outputs.flatMap((r) => r.output).find((o) => o.type === 'chunk' && o.isEntry);
  if (!entry) throw new Error('The first screen built no entry');
  const url = pathToFileURL(join(outDir, entry.fileName));
  url.search = String(Date.now());
  return (await import(url.href)) as FirstScreenModule;
}

/**
 * Writes the Volcanoes tab as it first appears into index.html, so that its
 * cards paint before any script runs: the markup in #root with the key of its
 * rows, its rules in a style sheet, the catalogue preloaded for the app that
 * takes it over, and first the script that keeps a tap made before that.
 */
export function firstScreenBuild(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'tephrix-first-screen',
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    enforce: 'post',
    configResolved(resolved) {
      config = resolved;
    },
    async generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return this.error('index.html is not in the bundle');
      const screen = await loadFirstScreen(config);
      const catalogue = readFileSync(join(config.publicDir, screen.CATALOGUE_ASSET), 'utf8');
      const { html, key } = screen.renderFirstScreen(catalogue);
      const { markup, css } = moveStylesOut(html, screen.DRAWN_STYLE_PREFIX);
      const taps = await transformWithOxc(
        readFileSync(join(config.root, 'src/earlyTaps.ts'), 'utf8'),
        'earlyTaps.ts',
      );
      const at = (source: string, name: string) =>
        config.base + this.getFileName(this.emitFile({ type: 'asset', name, source }));
      const tapsUrl = at(taps.code, 'early-taps.js');
      const sheetUrl = at(css, 'first-screen.css');
      const text = String(page.source);
      const root = '<div id="root"></div>';
      if (!text.includes(root) || !text.includes('</head>'))
        return this.error('index.html lacks its root or head');
      page.source = text
        .replace('</title>', `</title>\n    <script src="${tapsUrl}"></script>`)
        .replace(
          '</head>',
          `  <link rel="preload" href="${config.base}${screen.CATALOGUE_ASSET}" as="fetch" crossorigin>\n` +
            `    <link rel="stylesheet" href="${sheetUrl}">\n  </head>`,
        )
        .replace(root, `<div id="root" data-first-screen="${key}">${markup}</div>`);
    },
  };
}
