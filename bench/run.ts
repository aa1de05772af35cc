/**
 * Speed benchmark of the event catalogue: builds the production bundle,
 * serves it with the project's preview server (as `npm run preview` does,
 * the local back end at /api/ holding 2,000 events), and measures in
 * Chromium at a 390x844 phone viewport:
 *
 * - the JavaScript and CSS that the first screen loads on a first visit, as
 *   the server sends them (compressed, with the answers' heads); the service
 *   worker is kept out, since it would answer some of them from the copies
 *   it fetched for itself, which the page would not count,
 * - the time from the catalogue's answer to the list painted,
 * - the number of DOM nodes in the catalogue,
 * - the frame times of a scroll to the end of the list,
 * - the throttled road: on a phone network and a slow phone (DevTools
 *   protocol throttling: 150 ms, 1.6 Mb/s, CPU x4), a first visit without
 *   the service worker, timed in the page from the entry page's "Skip" tap
 *   (its event) to the first frame that shows an event card, against the
 *   floor timed the same way: a blank page of the same origin fetching the
 *   catalogue's answer alone. The road runs
 *   against the demo catalogue (40 events), the median of five visits each.
 *
 * Run: npx tsx bench/run.ts [--no-build]   (CHROME_PATH picks the browser,
 * /usr/bin/chromium by default; BENCH_EVENTS the number of events).
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { preview, type Plugin } from 'vite';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'node_modules/.cache/bench-dist');
const events = Number(process.env.BENCH_EVENTS ?? 2000);
/** The throttled road runs against the demo catalogue. */
const roadEvents = 40;
const roadRuns = 5;
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';

const targets = {
  firstScreenKb: 150,
  paintMs: 200,
  domNodes: 400,
  frameMs: 50,
  roadMs: 1500,
  /** The road against its floor on a quiet machine. */
  roadToFloor: 2,
  /** The same while other heavy work shares the processor, which the slowed page feels and the floor hardly does. */
  roadToFloorBusy: 3,
};

/** A phone network and a slow phone, as the DevTools protocol emulates them. */
const throttling = {
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1_000_000) / 8,
  uploadBytesPerSecond: (750 * 1_000) / 8,
  cpuSlowdown: 4,
};

/** An empty page of the application's origin, for the floor of the throttled road. */
const BLANK_PAGE = '/__bench/blank.html';

function build(): void {
  if (process.argv.includes('--no-build') && existsSync(join(outDir, 'index.html'))) return;
  console.log('Building the production bundle…');
  execFileSync(
    'npx',
    ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      cwd: root,
      stdio: 'inherit',
    },
  );
}

/**
 * The bundle served by the project's own preview server (`npm run preview`),
 * with the local back end of `eventCount` events at /api/ and, for the
 * floor, a blank page of the same origin.
 */
async function serve(eventCount: number): Promise<{ base: string; close(): Promise<void> }> {
  process.env.DEV_BACKEND_EVENTS = String(eventCount);
  const blankPage: Plugin = {
    name: 'bench-blank-page',
    configurePreviewServer(server) {
      server.middlewares.use(BLANK_PAGE, (_req, res) => {
        res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
        res.end(
          '<!doctype html><html><head><meta charset="utf-8"><title></title></head><body></body></html>',
        );
      });
    },
  };
  const server = await preview({
    configFile: join(root, 'vite.config.ts'),
    root,
    logLevel: 'warn',
    plugins: [blankPage],
    build: { outDir },
    preview: { port: 0, strictPort: false, host: '127.0.0.1' },
  });
  const { port } = server.httpServer.address() as AddressInfo;
  return { base: `http://127.0.0.1:${port}`, close: () => server.close() };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** A first visit (no cache, no service worker) on the throttled network and processor. */
async function throttledVisit(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.languagekey', 'ar');
    localStorage.setItem('CapacitorStorage.onBoardingKey', 'true');
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: throttling.latencyMs,
    downloadThroughput: throttling.downloadBytesPerSecond,
    uploadThroughput: throttling.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttling.cpuSlowdown });
  return { context, page };
}

/**
 * Marks, in the page, the time of the first tap and the first frame that
 * shows an event card.
 */
function markTapAndFirstCard() {
  const w = window as unknown as { __tapAt?: number; __cardAt?: number };
  document.addEventListener('click', (e) => void (w.__tapAt ??= e.timeStamp), true);
  const watch = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="event-list"] article')) return;
    watch.disconnect();
    // The frame that draws the card: its animation-frame callbacks run just before it is painted.
    requestAnimationFrame(() => void (w.__cardAt = performance.now()));
  });
  watch.observe(document, { subtree: true, childList: true });
}

/** One road: the entry page's "Skip" tap to the first card painted, in ms; and the catalogue's address. */
async function roadOnce(
  browser: Browser,
  base: string,
): Promise<{ ms: number; catalogue: string }> {
  const { context, page } = await throttledVisit(browser);
  try {
    await page.addInitScript(markTapAndFirstCard);
    let catalogue = '';
    page.on('request', (r) => {
      if (!catalogue && r.url().includes('/api/event.event')) catalogue = r.url();
    });
    await page.goto(`${base}/`);
    const skip = page
      .locator('[data-route="SubscriptionScreen"]')
      .getByRole('button', { name: 'تخطي' });
    await skip.waitFor({ timeout: 60_000 });
    // The first wait for a function puts Playwright's own script (about
    // 330 KB) into the page, whose compiling would otherwise take the slowed
    // processor for some 70 ms in the middle of the measured road.
    await page.waitForFunction(() => true);
    await skip.click({ timeout: 60_000 });
    const ms = await page.waitForFunction(
      () => {
        const w = window as unknown as { __tapAt?: number; __cardAt?: number };
        return w.__cardAt !== undefined && w.__tapAt !== undefined && w.__cardAt - w.__tapAt;
      },
      null,
      { timeout: 60_000 },
    );
    return { ms: (await ms.jsonValue()) as number, catalogue };
  } finally {
    await context.close();
  }
}

/** The floor: a blank page of the same origin fetching the catalogue's answer alone, in ms. */
async function floorOnce(browser: Browser, base: string, catalogue: string): Promise<number> {
  const { context, page } = await throttledVisit(browser);
  try {
    await page.goto(`${base}${BLANK_PAGE}`);
    return await page.evaluate(async (address) => {
      const start = performance.now();
      const answer = await fetch(address, { headers: { Accept: 'application/json' } });
      await answer.json();
      return performance.now() - start;
    }, catalogue);
  } finally {
    await context.close();
  }
}

/** The throttled road and its floor, each the median of `roadRuns` first visits. */
async function throttledRoad(browser: Browser) {
  const server = await serve(roadEvents);
  const base = server.base;
  try {
    const roads: number[] = [];
    const floors: number[] = [];
    let catalogue = '';
    for (let i = 0; i < roadRuns; i++) {
      const road = await roadOnce(browser, base);
      roads.push(road.ms);
      catalogue ||= road.catalogue;
      floors.push(await floorOnce(browser, base, catalogue));
    }
    return { roads, floors, road: median(roads), floor: median(floors) };
  } finally {
    await server.close();
  }
}

/** A fast fling to the end (a screen and a half per frame), recording every frame's length. */
const SCROLL_TO_END = `(async () => {
  const list = document.querySelector('[data-testid="event-list"]');
  const frames = [];
  let last = performance.now();
  let running = true;
  requestAnimationFrame(function tick(t) {
    frames.push(t - last);
    last = t;
    if (running) requestAnimationFrame(tick);
  });
  await new Promise((done) => {
    requestAnimationFrame(function step() {
      list.scrollTop += list.clientHeight * 1.5;
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 2) done();
      else requestAnimationFrame(step);
    });
  });
  await new Promise((r) => setTimeout(r, 300));
  running = false;
  return frames.slice(1);
})()`;

const scrollFrames = (page: Page): Promise<number[]> => page.evaluate(SCROLL_TO_END);

async function main() {
  build();
  const server = await serve(events);
  const base = server.base;
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.languagekey', 'ar');
      localStorage.setItem('CapacitorStorage.onBoardingKey', 'true');
    });
    const page = await context.newPage();
    if (process.env.BENCH_NO_IMAGES) await page.route('**/static/images/**', (r) => r.abort());
    // What the server sends for each script and style sheet, as the browser
    // received it: the compressed body and the answer's head.
    const loaded: { url: string; type: string; sent: number }[] = [];
    const kinds = new Map<string, { url: string; type: string }>();
    let counting = true;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
      if (counting && (type === 'Script' || type === 'Stylesheet'))
        kinds.set(requestId, {
          url: response.url,
          type: type === 'Script' ? 'script' : 'stylesheet',
        });
    });
    cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
      const kind = kinds.get(requestId);
      if (kind) loaded.push({ ...kind, sent: encodedDataLength });
    });

    await page.goto(`${base}/`);
    await page
      .locator('[data-route="SubscriptionScreen"]')
      .getByRole('button', { name: 'تخطي' })
      .click();
    // Checked on every animation frame: the first frame in which the list shows a card.
    await page.waitForFunction(
      () => {
        const w = window as unknown as { __listPainted?: number };
        if (document.querySelector('[data-testid="event-list"] article'))
          w.__listPainted ??= performance.now();
        return w.__listPainted;
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    counting = false;

    const measured = await page.evaluate(() => {
      const answer = performance
        .getEntriesByType('resource')
        .find((e) => e.name.includes('/api/event.event')) as PerformanceResourceTiming | undefined;
      const list = document.querySelector('[data-testid="event-list"]')!;
      return {
        paintMs:
          (window as unknown as { __listPainted: number }).__listPainted -
          (answer?.responseEnd ?? NaN),
        domNodes: list.querySelectorAll('*').length + 1,
        cards: list.querySelectorAll('article').length,
      };
    });
    const frames = await scrollFrames(page);
    const nodesAtEnd = await page.evaluate(
      () => document.querySelector('[data-testid="event-list"]')!.querySelectorAll('*').length + 1,
    );

    const js = loaded.filter((l) => l.type === 'script').reduce((s, l) => s + l.sent, 0) / 1024;
    const css =
      loaded.filter((l) => l.type === 'stylesheet').reduce((s, l) => s + l.sent, 0) / 1024;
    const worstFrame = Math.max(...frames);
    const sorted = [...frames].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? NaN;

    await context.close();
    console.log('Throttled road: 5 first visits and 5 floors…');
    const road = await throttledRoad(browser);
    const ratio = road.road / road.floor;
    const list = (values: readonly number[]) => values.map((v) => v.toFixed(0)).join(', ');

    const rows: [string, string, string, boolean][] = [
      [
        'first-screen JavaScript (as sent)',
        `${js.toFixed(1)} KB`,
        `< ${targets.firstScreenKb} KB`,
        js < targets.firstScreenKb,
      ],
      ['first-screen CSS (as sent)', `${css.toFixed(1)} KB`, '-', true],
      [
        'answer to list painted',
        `${measured.paintMs.toFixed(0)} ms`,
        `< ${targets.paintMs} ms`,
        measured.paintMs < targets.paintMs,
      ],
      [
        'DOM nodes in the catalogue',
        `${measured.domNodes} (${measured.cards} cards; ${nodesAtEnd} at the end)`,
        `< ${targets.domNodes}`,
        Math.max(measured.domNodes, nodesAtEnd) < targets.domNodes,
      ],
      [
        'scroll to the end: worst frame',
        `${worstFrame.toFixed(1)} ms (p95 ${p95.toFixed(1)} ms, ${frames.length} frames)`,
        `<= ${targets.frameMs} ms`,
        worstFrame <= targets.frameMs,
      ],
      [
        'throttled road: "Skip" to first card',
        `${road.road.toFixed(0)} ms (median of ${list(road.roads)})`,
        `<= ${targets.roadMs} ms`,
        road.road <= targets.roadMs,
      ],
      [
        'throttled road against its floor',
        `${ratio.toFixed(2)}x (floor ${road.floor.toFixed(0)} ms: ${list(road.floors)})`,
        `<= ${targets.roadToFloor}x`,
        ratio <= targets.roadToFloor,
      ],
      [
        '  the same on a busy machine',
        `${ratio.toFixed(2)}x`,
        `<= ${targets.roadToFloorBusy}x`,
        ratio <= targets.roadToFloorBusy,
      ],
    ];
    const w = [
      Math.max(...rows.map((r) => r[0].length)),
      Math.max(...rows.map((r) => r[1].length)),
      12,
    ];
    console.log(`\nEvent catalogue with ${events} events, Chromium ${browser.version()}, 390x844`);
    console.log(
      `Throttled road: ${roadEvents} events, ${throttling.latencyMs} ms, 1.6 Mb/s down, 750 kb/s up, CPU x${throttling.cpuSlowdown}, median of ${roadRuns}\n`,
    );
    console.log(
      `${'measure'.padEnd(w[0])}  ${'result'.padEnd(w[1])}  ${'target'.padEnd(w[2])}  ok`,
    );
    for (const [name, value, target, ok] of rows) {
      console.log(
        `${name.padEnd(w[0])}  ${value.padEnd(w[1])}  ${target.padEnd(w[2])}  ${ok ? 'yes' : 'NO'}`,
      );
    }
    console.log('\nFirst-screen files:');
    for (const l of loaded)
      console.log(`  ${(l.sent / 1024).toFixed(1).padStart(6)} KB  ${new URL(l.url).pathname}`);
    process.exitCode = rows.every((r) => r[3]) ? 0 : 1;
  } finally {
    await browser.close();
    await server.close();
  }
}

await main();
