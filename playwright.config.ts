import { defineConfig, devices } from '@playwright/test';
import { findChromium } from './e2e/find-chromium';

const port = Number(process.env.E2E_PORT ?? 4317);

// Browser tests run the production build in `vite preview`, which mounts the
// local back end at /api/, in Debian's Chromium at a 390x844 touch viewport.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    ...devices['Pixel 5'],
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://127.0.0.1:${port}`,
    screenshot: 'only-on-failure',
    // Routed answers (a test's own back end) must not be answered by the
    // service worker; the one test of the worker allows it again.
    serviceWorkers: 'block',
    launchOptions: { executablePath: findChromium() },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: {
    command: `npx vite build && npx vite preview --port ${port} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: !process.env.CI,
    timeout: 180_000,
  },
});
