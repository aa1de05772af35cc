import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { VitePWA } from 'vite-plugin-pwa';
import { devBackendPlugin } from './dev-backend/vite-plugin';

const DAY_SECONDS = 24 * 60 * 60;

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

// The local back end is mounted at /api/ in both the dev and the preview
// server, so `npm start` and the browser tests need nothing else running.
export default defineConfig({
  plugins: [react(), devBackendPlugin(), pwa],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { host: true, port: 5173 },
  preview: { host: true, port: 4173 },
  build: { outDir: 'dist', target: 'es2020', sourcemap: false },
});
