import type { Plugin } from 'vite';

// Placeholder until the local back end lands: answers 503 under /api/.
export function devBackendPlugin(): Plugin {
  const handler = (_req: unknown, res: { statusCode: number; end: (s: string) => void }) => {
    res.statusCode = 503;
    res.end('{"type":"unavailable","message":"local back end not built yet"}');
  };
  return {
    name: 'dev-backend',
    configureServer(server) {
      server.middlewares.use('/api', handler as never);
    },
    configurePreviewServer(server) {
      server.middlewares.use('/api', handler as never);
    },
  };
}
