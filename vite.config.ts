import {
  defineConfig,
  loadEnv,
  runnerImport,
  type Plugin,
  type PreviewServer,
  type Rolldown,
} from 'vite';
import react from '@vitejs/plugin-react';
import { Server, type IncomingMessage, type ServerResponse } from 'node:http';
import { fileURLToPath } from 'node:url';
import { VitePWA } from 'vite-plugin-pwa';

const DAY_SECONDS = 24 * 60 * 60;
const alias = { '@': fileURLToPath(new URL('./src', import.meta.url)) };

// This file imports packages only. The project's own modules that the servers
// and the build need (the local back end, the page's security policy) are
// TypeScript written as the rest of the tree is (the "@/" alias, imports
// without extensions); Vite's module runner loads them when they are needed,
// as it loads the application's modules, instead of the config loader
// bundling them into the config.
const projectModule = async <T>(path: string): Promise<T> => {
  const file = fileURLToPath(new URL(path, import.meta.url));
  return (await runnerImport<T>(file, { resolve: { alias }, logLevel: 'warn' })).module;
};

type DevBackend = typeof import('./dev-backend/index');
type RequestBounds = typeof import('./dev-backend/request-bounds');
type ConnectionBounds = typeof import('./dev-backend/connection-bounds');
type CompressFiles = typeof import('./dev-backend/compress-files');
type SecurityPolicy = typeof import('./src/core/content-security-policy');

// The local back end is mounted at /api/ in both the dev and the preview
// server, so `npm start` and the browser tests need nothing else running.
// Each server gets its own fresh state. Connect strips "/api" from req.url,
// which the handler accepts as well as the full path.
function devBackend(): Plugin {
  const mount = (server: Pick<PreviewServer, 'middlewares'>) => {
    const handler = projectModule<DevBackend>('./dev-backend/index.ts').then((m) =>
      m.createBackendHandler(),
    );
    server.middlewares.use('/api', (req, res, next) => {
      handler.then((handle) => handle(req, res)).catch(next);
    });
  };
  return { name: 'dev-backend', configureServer: mount, configurePreviewServer: mount };
}

// No other site may frame the application (a policy in a meta tag cannot say
// so): both servers send the framing headers with every file of the app.
// The back end's answers under /api/ are left as they are, since the app
// itself frames the back end's map page.
function framingHeaders(): Plugin {
  const deny = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = req.url ?? '/';
    if (url !== '/api' && !url.startsWith('/api/') && !url.startsWith('/api?')) {
      res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
      res.setHeader('X-Frame-Options', 'DENY');
    }
    next();
  };
  return {
    name: 'framing-headers',
    configureServer: (server) => void server.middlewares.use(deny),
    configurePreviewServer: (server) => void server.middlewares.use(deny),
  };
}

// The preview server closes a connection whose request headers (30 s) or
// whole request (120 s) do not arrive in time (PREVIEW_HEADERS_TIMEOUT_MS,
// PREVIEW_REQUEST_TIMEOUT_MS), as the standalone back end does: Vite's own
// answer to a late request leaves the connection open. It keeps at most 512
// connections open, 128 from one address (PREVIEW_MAX_CONNECTIONS,
// PREVIEW_MAX_CONNECTIONS_PER_ADDRESS), and closes any over them at once.
function previewRequestBounds(): Plugin {
  return {
    name: 'preview-request-bounds',
    async configurePreviewServer(server) {
      if (!(server.httpServer instanceof Server)) return;
      const [times, connections] = await Promise.all([
        projectModule<RequestBounds>('./dev-backend/request-bounds.ts'),
        projectModule<ConnectionBounds>('./dev-backend/connection-bounds.ts'),
      ]);
      times.boundRequestTimes(server.httpServer, {
        ...times.defaultRequestBounds,
        ...times.requestBoundsFromEnv(process.env, 'PREVIEW'),
      });
      connections.boundConnections(server.httpServer, {
        ...connections.defaultConnectionBounds,
        ...connections.connectionBoundsFromEnv(process.env, 'PREVIEW'),
      });
    },
  };
}

// The preview server sends every file of the app of a text kind compressed,
// however small; Vite's own compression leaves files under 1 KB as they are.
function previewCompression(): Plugin {
  return {
    name: 'preview-compression',
    async configurePreviewServer(server) {
      const { compressFiles } = await projectModule<CompressFiles>(
        './dev-backend/compress-files.ts',
      );
      server.middlewares.use(compressFiles);
    },
  };
}

// The page's Content-Security-Policy as a meta tag, so that it holds in the
// browser and in the native shells alike, from the same VITE_* settings the
// build gives the application. The development server's page gets the
// policy's development form.
function securityPolicy(settings: Record<string, string>): Plugin {
  let dev = false;
  let content: Promise<string> | undefined;
  return {
    name: 'content-security-policy',
    configResolved(config) {
      dev = config.command === 'serve';
    },
    transformIndexHtml() {
      content ??= projectModule<SecurityPolicy>('./src/core/content-security-policy.ts').then((m) =>
        m.contentSecurityPolicy(settings, { dev }),
      );
      return content.then((policy) => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ]);
    },
  };
}

// The files of the first screen. What the page's entry imports without
// waiting is the start-up file, as it would be anyway. The main screen and its
// events tab are fetched together at every start, while the splash screen
// shows (`preloadMainScreen`); they go out in one file with what they import
// without waiting that the start-up file does not hold (their widgets, the
// state holders' events they share with later pages), instead of some twenty
// files of a few hundred bytes, each with its own answer's head. What they
// import when it is first used (the calendar, the filter sheet) and every
// other page keep their own files.
const projectFile = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const mainScreenModules = [
  projectFile('./src/presentation/main/main-screen.tsx'),
  projectFile('./src/presentation/event-screen/event-home-screen.tsx'),
];

/** `from` and every module they import, and those import, without waiting. */
function importedWithoutWaiting(graph: Rolldown.ChunkingContext, from: readonly string[]) {
  const seen = new Set<string>();
  const next = [...from];
  for (let id = next.pop(); id !== undefined; id = next.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    next.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The start-up file's group comes first: the main screen's group takes in
 * what its modules import, and would otherwise take the start-up modules too.
 * It takes every module the entry imports, also one whose code only a later
 * page uses, so the start-up modules import a holder from its own module
 * rather than from its feature's index (vite-build.test.ts tells).
 */
function firstScreenFiles(): Rolldown.CodeSplittingGroup[] {
  // Worked out once for each build, from that build's modules.
  const mainScreen = new WeakMap<Rolldown.ChunkingContext, Set<string>>();
  const inMainScreen = (id: string, graph: Rolldown.ChunkingContext) => {
    let modules = mainScreen.get(graph);
    if (!modules)
      mainScreen.set(graph, (modules = importedWithoutWaiting(graph, mainScreenModules)));
    return modules.has(id);
  };
  return [
    { name: 'index', tags: ['$initial'], priority: 2 },
    {
      name: (id, graph) => (inMainScreen(id, graph) ? 'main-screen' : null),
      debugName: 'main-screen',
      priority: 1,
    },
  ];
}

// The service worker keeps the application's own files for a quick and
// offline start, and the pictures the back end sends in a cache of their own
// (cache first, at most 300 entries, each for 30 days), the web's counterpart
// of a network image view's disk cache. It registers after the page has
// loaded, so it never delays the first paint. The back end's addresses are
// never answered from the application shell.
const pwa = VitePWA({
  registerType: 'autoUpdate',
  injectRegister: 'script-defer',
  manifest: false,
  workbox: {
    globPatterns: ['**/*.{js,css,html,svg}'],
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [/^\/api\//],
    runtimeCaching: [
      {
        urlPattern: ({ request }) => request.destination === 'image',
        handler: 'CacheFirst',
        options: {
          cacheName: 'images',
          expiration: { maxEntries: 300, maxAgeSeconds: 30 * DAY_SECONDS },
          cacheableResponse: { statuses: [0, 200] },
        },
      },
      {
        urlPattern: ({ request }) => request.destination === 'font',
        handler: 'CacheFirst',
        options: { cacheName: 'fonts', expiration: { maxAgeSeconds: 365 * DAY_SECONDS } },
      },
    ],
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    framingHeaders(),
    previewRequestBounds(),
    previewCompression(),
    devBackend(),
    securityPolicy(loadEnv(mode, process.cwd(), 'VITE_')),
    pwa,
  ],
  resolve: { alias },
  // The servers answer this machine only (`--host` opens them to the network)
  // and add no CORS headers of their own: the page and its /api/ are one
  // origin, the local back end answers CORS for its REST interface itself,
  // and its control endpoints must carry none.
  server: { host: '127.0.0.1', port: 5173, cors: false },
  preview: { host: '127.0.0.1', port: 4173, cors: false },
  build: {
    outDir: 'dist',
    target: 'es2020',
    sourcemap: false,
    rolldownOptions: { output: { codeSplitting: { groups: firstScreenFiles() } } },
  },
}));
