import type { Page, Request, Route } from '@playwright/test';
import { settled } from './settled';

type Answer = Parameters<Route['fulfill']>[0];

/**
 * An answer that a test holds back and lets go when it chooses, so that it
 * comes after the answers the page got meanwhile: a late answer without a
 * fixed wait for it.
 */
export class HeldAnswer {
  private release!: () => void;
  private readonly released = new Promise<void>((r) => (this.release = r));
  private started!: (delivery: Promise<void>) => void;
  // Settles when the held answer has reached the page: waits for `hold` first.
  private readonly delivered = new Promise<void>((r) => (this.started = r));

  /** Answers the route with `answer` once released. */
  hold(page: Page, route: Route, answer: Answer): Promise<void> {
    const request = route.request();
    const ended = new Promise<void>((resolve) => {
      const done = (r: Request) => {
        if (r !== request) return;
        page.off('requestfinished', done);
        page.off('requestfailed', done);
        resolve();
      };
      page.on('requestfinished', done);
      page.on('requestfailed', done);
    });
    const delivery = (async () => {
      await this.released;
      try {
        await route.fulfill(answer);
      } catch {
        return; // The page gave the request up before its answer came.
      }
      await ended;
    })();
    this.started(delivery);
    return delivery;
  }

  /** Lets the answer go, and waits until the page has it and has drawn what follows. */
  async land(page: Page): Promise<void> {
    this.release();
    await this.delivered;
    await settled(page);
  }
}

/**
 * The answers of a test's own back end to the requests `matches` picks (and,
 * when given, only those of `method`), held back until let go: the back end
 * does the work at once, the page hears of it only then.
 */
export async function holdAnswers(
  page: Page,
  backend: { baseUrl: string },
  matches: (url: URL) => boolean,
  method?: string,
): Promise<HeldAnswer> {
  const held = new HeldAnswer();
  await page.route(matches, async (route: Route) => {
    if (method && route.request().method() !== method) return route.fallback();
    const url = new URL(route.request().url());
    const response = await route.fetch({
      url: `${backend.baseUrl}${url.pathname.replace(/^\/api\//, '')}${url.search}`,
      headers: { ...route.request().headers(), host: url.host },
    });
    await held.hold(page, route, { response });
  });
  return held;
}
