import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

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

export default defineConfig({
  plugins: [react(), pageAliases()],
  server: { port: 5173, strictPort: true },
  preview: { port: 5173, strictPort: true },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // hls.js is one lazy chunk of its own that only HLS streams load
    chunkSizeWarningLimit: 600,
    rollupOptions: {
      input: {
        host: 'devtools/host/index.html',
        engine: 'module/engine.html',
      },
    },
  },
});
