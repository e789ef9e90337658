import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';
import { contentTypes, precompressedAnswer, writePrecompressed } from './precompressed.mjs';

/**
 * Writes a `.br` and a `.gz` copy beside every text file of the build, once
 * every other plugin has written its files (the service worker is stamped at
 * the same step), and has `vite preview` send the copy a browser accepts.
 */
export function precompressedBuild(): Plugin {
  let outDir = 'dist';
  return {
    name: 'tephrix-precompressed',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler() {
        writePrecompressed(outDir);
      },
    },
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.method !== 'GET' && request.method !== 'HEAD') return next();
        const path = new URL(request.url ?? '/', 'http://host').pathname;
        // Files of the build have plain names; anything else is Vite's to answer.
        const asked = normalize(join(outDir, path.endsWith('/') ? `${path}index.html` : path));
        const type = contentTypes[extname(asked)];
        if (!asked.startsWith(outDir + sep) || !type) return next();
        const { file, headers } = precompressedAnswer(asked, request.headers['accept-encoding']);
        if (!headers['Content-Encoding']) return next();
        response.writeHead(200, {
          ...headers,
          'Content-Type': type,
          'Content-Length': statSync(file).size,
        });
        if (request.method === 'HEAD') response.end();
        else createReadStream(file).pipe(response);
      });
    },
  };
}
