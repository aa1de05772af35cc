/**
 * Speed benchmark of the event catalogue: builds the production bundle,
 * serves it with the local back end holding 2,000 events, and measures in
 * Chromium at a 390x844 phone viewport:
 *
 * - the gzipped JavaScript and CSS that the first screen loads,
 * - the time from the catalogue's answer to the list painted,
 * - the number of DOM nodes in the catalogue,
 * - the frame times of a scroll to the end of the list.
 *
 * Run: npx tsx bench/run.ts [--no-build]   (CHROME_PATH picks the browser,
 * /usr/bin/chromium by default; BENCH_EVENTS the number of events).
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';
import { createBackendHandler } from '../dev-backend/index';

const root = resolve(import.meta.dirname, '..');
const outDir = join(root, 'node_modules/.cache/bench-dist');
const events = Number(process.env.BENCH_EVENTS ?? 2000);
const chromePath = process.env.CHROME_PATH ?? '/usr/bin/chromium';

const targets = {
  firstScreenKb: 150,
  paintMs: 200,
  domNodes: 400,
  frameMs: 50,
};

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

function build(): void {
  if (process.argv.includes('--no-build') && existsSync(join(outDir, 'index.html'))) return;
  console.log('Building the production bundle…');
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    cwd: root,
    stdio: 'inherit',
  });
}

/** The bundle and the back end (at /api/) on one loopback port, as the preview server would serve them. */
function serve(): Promise<Server> {
  const api = createBackendHandler({ events, deliver: () => undefined });
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (url.pathname === '/api' || url.pathname.startsWith('/api/')) {
      void api(req, res);
      return;
    }
    let file = normalize(join(outDir, decodeURIComponent(url.pathname)));
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((done) => server.listen(0, '127.0.0.1', () => done(server)));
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
  const server = await serve();
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: chromePath });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
    await context.addInitScript(() => {
      localStorage.setItem('CapacitorStorage.languagekey', 'ar');
      localStorage.setItem('CapacitorStorage.onBoardingKey', 'true');
    });
    const page = await context.newPage();
    if (process.env.BENCH_NO_IMAGES) await page.route('**/static/images/**', (r) => r.abort());
    const loaded: { url: string; type: string; gzip: number }[] = [];
    let counting = true;
    page.on('response', async (response) => {
      const type = response.request().resourceType();
      if (!counting || (type !== 'script' && type !== 'stylesheet')) return;
      const body = await response.body().catch(() => undefined);
      if (body) loaded.push({ url: response.url(), type, gzip: gzipSync(body, { level: 9 }).length });
    });

    await page.goto(`${base}/`);
    await page.locator('[data-route="SubscriptionScreen"]').getByRole('button', { name: 'تخطي' }).click();
    // Checked on every animation frame: the first frame in which the list shows a card.
    await page.waitForFunction(
      () => {
        const w = window as unknown as { __listPainted?: number };
        if (document.querySelector('[data-testid="event-list"] article')) w.__listPainted ??= performance.now();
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
        paintMs: (window as unknown as { __listPainted: number }).__listPainted - (answer?.responseEnd ?? NaN),
        domNodes: list.querySelectorAll('*').length + 1,
        cards: list.querySelectorAll('article').length,
      };
    });
    const frames = await scrollFrames(page);
    const nodesAtEnd = await page.evaluate(() => document.querySelector('[data-testid="event-list"]')!.querySelectorAll('*').length + 1);

    const js = loaded.filter((l) => l.type === 'script').reduce((s, l) => s + l.gzip, 0) / 1024;
    const css = loaded.filter((l) => l.type === 'stylesheet').reduce((s, l) => s + l.gzip, 0) / 1024;
    const worstFrame = Math.max(...frames);
    const sorted = [...frames].sort((a, b) => a - b);
    const p95 = sorted[Math.floor(sorted.length * 0.95)] ?? NaN;

    const rows: [string, string, string, boolean][] = [
      ['first-screen JavaScript (gzip)', `${js.toFixed(1)} KB`, `< ${targets.firstScreenKb} KB`, js < targets.firstScreenKb],
      ['first-screen CSS (gzip)', `${css.toFixed(1)} KB`, '-', true],
      ['answer to list painted', `${measured.paintMs.toFixed(0)} ms`, `< ${targets.paintMs} ms`, measured.paintMs < targets.paintMs],
      ['DOM nodes in the catalogue', `${measured.domNodes} (${measured.cards} cards; ${nodesAtEnd} at the end)`, `< ${targets.domNodes}`, Math.max(measured.domNodes, nodesAtEnd) < targets.domNodes],
      ['scroll to the end: worst frame', `${worstFrame.toFixed(1)} ms (p95 ${p95.toFixed(1)} ms, ${frames.length} frames)`, `<= ${targets.frameMs} ms`, worstFrame <= targets.frameMs],
    ];
    const w = [Math.max(...rows.map((r) => r[0].length)), Math.max(...rows.map((r) => r[1].length)), 12];
    console.log(`\nEvent catalogue with ${events} events, Chromium ${browser.version()}, 390x844\n`);
    console.log(`${'measure'.padEnd(w[0])}  ${'result'.padEnd(w[1])}  ${'target'.padEnd(w[2])}  ok`);
    for (const [name, value, target, ok] of rows) {
      console.log(`${name.padEnd(w[0])}  ${value.padEnd(w[1])}  ${target.padEnd(w[2])}  ${ok ? 'yes' : 'NO'}`);
    }
    console.log('\nFirst-screen files:');
    for (const l of loaded) console.log(`  ${(l.gzip / 1024).toFixed(1).padStart(6)} KB  ${new URL(l.url).pathname}`);
    process.exitCode = rows.every((r) => r[3]) ? 0 : 1;
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
