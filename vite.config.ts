import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { engineCsp } from './scripts/engine_csp.ts';

// The development host and the module's page share one origin, as the WebViews of one
// app share their storage: "/" is the host, "/engine.html" is the module.
const pages: Record<string, string> = {
  '/': '/devtools/host/index.html',
  '/index.html': '/devtools/host/index.html',
  '/engine.html': '/module/engine.html',
};

function pageAliases(): Plugin {
  const rewrite = (req: { url?: string }, _res: unknown, next: () => void) => {
    const [path, query] = (req.url ?? '/').split('?');
    const target = pages[path];
    if (target) req.url = query ? `${target}?${query}` : target;
    next();
  };
  return {
    name: 'page-aliases',
    configureServer(server) {
      server.middlewares.use(rewrite);
    },
    configurePreviewServer(server) {
      server.middlewares.use(rewrite);
    },
  };
}

// Built engine pages carry their Content-Security-Policy. The development server (`npm start`)
// goes without: its hot reload runs inline scripts and a socket of its own.
function engineSecurityPolicy(env: Record<string, string | undefined>): Plugin {
  const charset = /<meta charset="UTF-8" \/>/i;
  return {
    name: 'engine-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'pre',
      handler(html, { path }) {
        if (!path.endsWith('/engine.html')) return;
        // right after the charset, before anything the policy governs
        if (!charset.test(html)) throw new Error('engine.html lost its charset line');
        const policy = engineCsp(env);
        return html.replace(
          charset,
          (line) =>
            `${line}\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

// The production build holds the module only; the development host stands in for the native
// app in development builds (the browser tests' `dist-e2e`) and under `npm start`.
const engineOnly: Record<string, string> = { engine: 'module/engine.html' };
const withHost: Record<string, string> = { host: 'devtools/host/index.html', ...engineOnly };

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    pageAliases(),
    // the VITE_* variables of the environment win over the .env files, as in the module
    engineSecurityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
  ],
  server: { port: 5173, strictPort: true },
  // The pages' dependencies are found up front from the two pages, every lazy page
  // included, so that the development server never finds one late and reloads the page
  // under a test (and never scans the built pages beside them).
  optimizeDeps: { entries: ['module/engine.html', 'devtools/host/index.html'] },
  preview: { port: 5173, strictPort: true },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // hls.js is one lazy chunk of its own that only HLS streams load
    chunkSizeWarningLimit: 600,
    assetsInlineLimit: 1024,
    // No preload lists: with them the engine's first chunk carries the file list of every
    // page's dependencies (about 6 KB gzip), and opening a page fetches all that a page may
    // later import. Without, a page's chunk brings its own imports, one level after another
    // from the app's local files; the bench shows the first screens drawn no later and with
    // less code.
    modulePreload: false,
    rollupOptions: {
      input: mode === 'development' ? withHost : engineOnly,
    },
  },
}));
