/*
 * Takes the flows one after another through a fixed sequence: load them, start the devhost, build
 * and serve the app once per edition, then run each flow in a fresh browser context. A failing
 * step ends its own flow but not the run. Counts and messages gather in `main` and are written out
 * after the browser and servers are closed, and the exit code follows from them.
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startDevhost } from '../devhost';
import { CHROMIUM_ARGS as BASE_ARGS, chromiumPath } from '../scripts/chromium';
import { serveStatic } from '../scripts/staticServer';
import { exportWeb, type Edition } from '../scripts/webBuild';
import type { Flow } from './lib';

// Runs every browser flow of e2e/flows (or those named on the command line) in headless
// Chromium against the web build and an in-process devhost. Writes e2e/artifacts/results.json.

const ARTIFACTS = path.join(__dirname, 'artifacts');
async function loadFlows(only: string[]): Promise<Flow[]> {
  const dir = path.join(__dirname, 'flows');
  const flows: Flow[] = [];
  for (const file of fs
    .readdirSync(dir)
    .filter((f) => /\.flow\.ts$/.test(f))
    .sort()) {
    const mod = await import(path.join(dir, file));
    // Depending on how the module is loaded, its default export may sit one `default` deeper, so
    // both shapes are unwrapped. A file may export one flow or a list.
    const exported = (mod.default ?? mod) as Flow | Flow[] | { default: Flow | Flow[] };
    const list = 'default' in exported ? exported.default : exported;
    flows.push(...(Array.isArray(list) ? list : [list]));
  }
  // Arguments are matched, case included, as parts of flow names, not file names; one match is
  // enough. "recon" picks a flow named "recon: from the ticket page".
  return only.length ? flows.filter((f) => only.some((o) => f.name.includes(o))) : flows;
}

/**
 * Makes a name fit for a file: `its "Recon config"` becomes `its-Recon-config`, cut to 80
 * characters.
 */
const safe = (text: string) =>
  text
    .replace(/[^a-z0-9]+/gi, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);

async function main() {
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  const flows = await loadFlows(process.argv.slice(2));
  const devhost = await startDevhost(0);
  // A flow without an edition counts as "maker", here and when its address is looked up below; the
  // two defaults must agree or the lookup finds no app.
  const editions = [...new Set(flows.map((f) => f.edition ?? 'maker'))] as Edition[];
  const apps = new Map<Edition, { url: string; close: () => Promise<void> }>();
  for (const edition of editions) {
    const started = Date.now();
    const dir = await exportWeb(devhost.url, edition);
    apps.set(edition, await serveStatic(dir));
    console.log(`web build (${edition}) in ${Math.round((Date.now() - started) / 1000)} s`);
  }

  const executablePath = chromiumPath();
  const launch = (extra: string[] = []) =>
    chromium.launch({ executablePath, headless: true, args: [...BASE_ARGS, ...extra] });
  let shared: Browser | null = null;
  let passed = 0;
  let failed = 0;
  const failures: string[] = [];

  for (const f of flows) {
    devhost.host.reset();
    // Launch flags apply to a whole browser, so a flow with its own cannot use the shared one,
    // which starts only when first needed.
    const own = f.launchArgs?.length ? await launch(f.launchArgs) : null;
    const browser = own ?? (shared ??= await launch());
    const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
    if (f.permissions?.length) await context.grantPermissions(f.permissions);
    const page = await context.newPage();
    page.setDefaultTimeout(15000);
    // Errors thrown in the page do not fail a flow by themselves; they are added to the message
    // when it fails.
    const pageErrors: string[] = [];
    page.on('pageerror', (e) => pageErrors.push(e.message));
    const started = Date.now();
    const step = async <T>(name: string, fn: () => Promise<T>): Promise<T> => {
      try {
        return await fn();
      } catch (error) {
        const file = path.join(ARTIFACTS, `${safe(f.name)}--${safe(name)}.png`);
        // A screenshot that fails is ignored, so the step's own error is still the one reported.
        await page.screenshot({ path: file, fullPage: true }).catch(() => undefined);
        throw new Error(`step "${name}": ${(error as Error).message}\n  screenshot: ${file}`);
      }
    };
    try {
      await f.run({
        page,
        context,
        browser,
        devhost,
        appUrl: apps.get(f.edition ?? 'maker')!.url,
        step,
      });
      passed += 1;
      console.log(`  ✓ ${f.name} (${Date.now() - started} ms)`);
    } catch (error) {
      failed += 1;
      const message = `${(error as Error).message}${pageErrors.length ? `\n  page errors: ${pageErrors.join(' | ')}` : ''}`;
      failures.push(`${f.name}: ${message}`);
      console.log(`  ✗ ${f.name}\n    ${message.replace(/\n/g, '\n    ')}`);
    } finally {
      // Runs after success and failure alike. Closing errors are swallowed so that they cannot
      // change the flow's result or stop the run.
      await context.close().catch(() => undefined);
      await own?.close().catch(() => undefined);
    }
  }

  await shared?.close();
  for (const app of apps.values()) await app.close();
  await devhost.close();
  // Must come before process.exit, which ends the process at once.
  fs.writeFileSync(
    path.join(ARTIFACTS, 'results.json'),
    JSON.stringify({ passed, failed, failures }, null, 2),
  );
  console.log(`browser flows: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

// Reached by failures outside a flow's run, such as a web build or a browser launch. The results
// then hold this one error, without the counts gathered so far.
main().catch((error) => {
  console.error(error);
  fs.mkdirSync(ARTIFACTS, { recursive: true });
  fs.writeFileSync(
    path.join(ARTIFACTS, 'results.json'),
    JSON.stringify({ passed: 0, failed: 1, failures: [String(error)] }, null, 2),
  );
  process.exit(1);
});
