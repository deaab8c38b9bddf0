import fs from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startDevhost } from '../devhost';
import { benchInfrastructureList, reportListBench } from './benchInfrastructureList';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { serveStatic } from './staticServer';
import { exportWeb } from './webBuild';

// Exports the web build against an in-process devhost and prints the size of its JavaScript
// (raw and gzip, all of it and the entry chunk) and the median of five cold loads of the start
// page until the login gate shows; then the component browser scrolled through 2,000 devices
// (time per page and the JS heap).
const RUNS = 5;
const GATE = '[data-testid="login-screen"]';

function jsFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return jsFiles(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main() {
  const devhost = await startDevhost(0);
  const dir = await exportWeb(devhost.url, 'maker');
  const files = jsFiles(dir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const content = fs.readFileSync(file);
    raw += content.length;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  console.log(`bundle: ${files.length} JS file(s), ${kb(raw)} raw, ${kb(gzip)} gzip`);
  // The chunk the page loads first; the rest load on first use.
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = /<script[^>]+src="\/?([^"]+\.js)"/.exec(html)?.[1];
  if (entry) {
    const content = fs.readFileSync(path.join(dir, entry));
    const size = `${kb(content.length)} raw, ${kb(gzipSync(content, { level: 9 }).length)} gzip`;
    console.log(`entry chunk: ${path.basename(entry)}, ${size}`);
  }

  const app = await serveStatic(dir);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
  const times: number[] = [];
  // What the script sees, Playwright's round trips included.
  const wall: number[] = [];
  let listBench: Awaited<ReturnType<typeof benchInfrastructureList>> | undefined;
  try {
    for (let run = 0; run < RUNS; run++) {
      devhost.host.reset();
      // A new context each time: no cache, no storage, a cold start.
      const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
      const page = await context.newPage();
      // The moment the gate enters the page, by the page's own clock from the navigation start.
      await page.addInitScript((selector) => {
        const w = window as unknown as { __gateAt?: number };
        new MutationObserver(() => {
          if (w.__gateAt === undefined && document.querySelector(selector)) {
            w.__gateAt = performance.now();
          }
        }).observe(document, { subtree: true, childList: true });
      }, GATE);
      const started = Date.now();
      await page.goto(app.url);
      await page.waitForSelector(GATE, { timeout: 30000 });
      wall.push(Date.now() - started);
      const at = await page.evaluate(() => (window as unknown as { __gateAt?: number }).__gateAt);
      times.push(Math.round(at ?? Number.NaN));
      await context.close();
    }
    listBench = await benchInfrastructureList(browser, app.url, devhost);
  } finally {
    await browser.close();
    await app.close();
    await devhost.close();
  }
  console.log(`cold loads to the login gate: ${times.join(', ')} ms`);
  console.log(`median cold load: ${median(times)} ms`);
  console.log(`as seen by the script (with Playwright's round trips): median ${median(wall)} ms`);
  if (listBench) for (const line of reportListBench(listBench)) console.log(line);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
