import type { Plugin } from 'vite';
import { createBackendHandler } from './index';

// Mounts the local back end at /api/ in the dev and the preview server; each
// server gets its own fresh state. Connect strips "/api" from req.url, which
// the handler accepts as well as the full path.
export function devBackendPlugin(): Plugin {
  return {
    name: 'dev-backend',
    configureServer(server) {
      server.middlewares.use('/api', createBackendHandler());
    },
    configurePreviewServer(server) {
      server.middlewares.use('/api', createBackendHandler());
    },
  };
}
