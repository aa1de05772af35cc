import type { Page } from '@playwright/test';
import { startBackend, type BackendOptions } from '../../dev-backend/index';

/**
 * Gives one test a local back end of its own (its own data and its own fault
 * settings), so that bookings and failures never reach tests running beside
 * it: every request of the page to /api/ is answered by that back end.
 */
export async function useOwnBackend(page: Page, options: BackendOptions = {}) {
  const backend = await startBackend({ deliver: () => undefined, ...options });
  await page.route('**/api/**', async (route) => {
    const url = new URL(route.request().url());
    const target = `${backend.baseUrl}${url.pathname.replace(/^\/api\//, '')}${url.search}`;
    try {
      // Sent under the page's own host, as a proxy in front of the back end
      // would: the addresses it builds (pictures, the map page) are then the
      // page's own, as with the back end of the preview server.
      const headers = { ...route.request().headers(), host: url.host };
      const response = await route.fetch({ url: target, headers });
      await route.fulfill({ response });
    } catch (error) {
      // A test may end, and its page close, while an answer is on its way.
      if (!page.isClosed() && !/disposed|closed/i.test(String(error))) throw error;
    }
  });
  page.once('close', () => void backend.stop());
  return backend;
}
