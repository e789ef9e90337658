import { defineConfig, loadEnv, type ProxyOptions } from 'vite';
import { floorTargets } from './scripts/build/engineFloor.mjs';
import { firstScreenBuild } from './scripts/build/firstScreenBuild.ts';
import { preactRuntime } from './scripts/build/preactRuntime.ts';
import { precompressedBuild } from './scripts/build/precompressedBuild.ts';
import { serviceWorkerBuild } from './scripts/build/serviceWorkerBuild.ts';
import { watchDecisionBuild } from './scripts/build/watchDecisionBuild.ts';
import { reportProxyPath, smithsonianHost } from './src/config/sources.js';

// The weekly report server sends no CORS headers: the browser build reaches it
// through this same-origin path, proxied by the dev and preview servers.
function reportProxy(env: Record<string, string>): Record<string, ProxyOptions> {
  const target = env.TEPHRIX_REPORT_PROXY_TARGET ?? smithsonianHost;
  return { [reportProxyPath]: { target, changeOrigin: true } };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'TEPHRIX_');
  return {
    base: './',
    envPrefix: 'TEPHRIX_',
    plugins: [
      preactRuntime(),
      firstScreenBuild(),
      watchDecisionBuild(),
      serviceWorkerBuild(),
      precompressedBuild(),
    ],
    server: { proxy: reportProxy(env) },
    preview: { proxy: reportProxy(env) },
    // The engines of package.json's browserslist; styles follow the same list.
    build: { target: floorTargets(process.cwd()), chunkSizeWarningLimit: 800 },
  };
});
