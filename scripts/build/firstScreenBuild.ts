import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  build,
  minify,
  transformWithOxc,
  type Plugin,
  type ResolvedConfig,
  type Rolldown,
} from 'vite';
import { moveStylesOut } from './firstScreenHtml.ts';
import { preactRuntime } from './preactRuntime.ts';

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
    plugins: [preactRuntime()],
    // Bundled whole, so that the libraries' React is the app's Preact too.
    ssr: { noExternal: true },
    build: { ssr: 'src/app/firstScreen.tsx', outDir, emptyOutDir: true, copyPublicDir: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const entry = outputs.flatMap((r) => r.output).find((o) => o.type === 'chunk' && o.isEntry);
  if (!entry) throw new Error('The first screen built no entry');
  const url = pathToFileURL(join(outDir, entry.fileName));
  url.search = String(Date.now());
  return (await import(url.href)) as FirstScreenModule;
}

const APP_START = 'src/app/startApp.tsx';

/**
 * The files of the app's start, which the entry imports once the first screen
 * has painted: preloaded by the page, so that they load along with it.
 */
function appStartFiles(bundle: Rolldown.OutputBundle): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((o) => o.type === 'chunk');
  const start = chunks.find((c) => c.facadeModuleId?.endsWith(APP_START));
  if (!start) throw new Error(`No chunk starts at ${APP_START}`);
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (chunk: Rolldown.OutputChunk) => {
    if (scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const name of chunk.imports) {
      const imported = bundle[name];
      if (imported?.type === 'chunk' && !imported.isEntry) visit(imported);
    }
  };
  visit(start);
  return { scripts: [...scripts], styles: [...styles] };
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
        readFileSync(join(config.root, 'src/app/earlyTaps.ts'), 'utf8'),
        'earlyTaps.ts',
      );
      const at = (source: string, name: string) =>
        config.base + this.getFileName(this.emitFile({ type: 'asset', name, source }));
      // Written out of the app's bundle, so minified here as the bundle is.
      const tapsCode = config.build.minify
        ? (await minify('early-taps.js', taps.code)).code
        : taps.code;
      const tapsUrl = at(tapsCode, 'early-taps.js');
      const sheetUrl = at(css, 'first-screen.css');
      const app = appStartFiles(bundle);
      const links = [
        ...app.styles.map((file) => `<link rel="stylesheet" href="${config.base}${file}">`),
        `<link rel="stylesheet" href="${sheetUrl}">`,
        `<link rel="preload" href="${config.base}${screen.CATALOGUE_ASSET}" as="fetch" crossorigin>`,
        ...app.scripts.map((file) => `<link rel="modulepreload" href="${config.base}${file}">`),
      ];
      const text = String(page.source);
      const root = '<div id="root"></div>';
      if (!text.includes(root) || !text.includes('</head>'))
        return this.error('index.html lacks its root or head');
      page.source = text
        .replace('</title>', `</title>\n    <script src="${tapsUrl}"></script>`)
        .replace('</head>', `  ${links.join('\n    ')}\n  </head>`)
        .replace(root, `<div id="root" data-first-screen="${key}">${markup}</div>`);
    },
  };
}
