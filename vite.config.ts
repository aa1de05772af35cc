import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { devBackendPlugin } from './dev-backend/vite-plugin';

// The local back end is mounted at /api/ in both the dev and the preview
// server, so `npm start` and the browser tests need nothing else running.
export default defineConfig({
  plugins: [react(), devBackendPlugin()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { host: true, port: 5173 },
  preview: { host: true, port: 4173 },
  build: { outDir: 'dist', target: 'es2020', sourcemap: false },
});
