import type { Browser } from 'playwright-core';
import type { RunningDevhost } from '../devhost';
import { BULK_DEVICE_COUNT } from '../devhost/fixtures/infrastructureNavigation';
import { signIn } from '../e2e/helpers/session';

const PAGE = 15;
const LIST = '[data-testid="component-browser-list"]';
const rowOf = (n: number) => `browser-row-b-${String(n).padStart(4, '0')}`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export type ListBench = {
  pages: number;
  perPageMs: number[];
  heapBefore: number;
  heapAtEnd: number;
  heapAfterLeaving: number;
};

/**
 * Signs in, opens the filling line of 2,000 devices in the browser and scrolls it to its end
 * page after page: for each page, the time from the scroll command to the page's last row in
 * the document, measured by a script the test puts into the page (the app holds no measuring
 * code). The JS heap (after a collection) before opening the list, at its end and after leaving
 * it.
 */
export async function benchInfrastructureList(
  browser: Browser,
  appUrl: string,
  devhost: RunningDevhost,
): Promise<ListBench> {
  devhost.host.reset();
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  page.setDefaultTimeout(30000);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? Number.NaN;
  };
  const tab = () => page.getByText('Infrastructure', { exact: true }).last();
  try {
    await signIn(page, appUrl, { devhost });
    await tab().click();
    await page.getByTestId('infrastructure-row-2').waitFor();
    // A first walk down to the line's plant and back loads the browser's code, so the heap
    // figures compare the list's data, not code that runs for the first time.
    await page.getByTestId('infrastructure-row-2').click();
    await page.getByTestId('browser-row-c-client-anna').click();
    await page.getByTestId('browser-row-200').click();
    await page.getByTestId('browser-row-c-bulk').waitFor();
    await tab().click();
    await page.waitForFunction((list) => !document.querySelector(list), LIST);
    await page.waitForTimeout(500);
    const heapBefore = await heap();
    await page.getByTestId('infrastructure-row-2').click();
    await page.getByTestId('browser-row-c-client-anna').click();
    await page.getByTestId('browser-row-200').click();
    await page.getByTestId('browser-row-c-bulk').click();
    await page.getByTestId(rowOf(PAGE)).waitFor({ state: 'attached' });

    const perPageMs: number[] = [];
    for (let loaded = PAGE; loaded < BULK_DEVICE_COUNT; loaded += PAGE) {
      const target = rowOf(Math.min(loaded + PAGE, BULK_DEVICE_COUNT));
      const ms = await page.evaluate(
        ({ list, row }) =>
          new Promise<number>((resolve, reject) => {
            const lists = document.querySelectorAll<HTMLElement>(list);
            const scroller = lists[lists.length - 1];
            const started = performance.now();
            // (No named functions in here: the script runner would wrap them in a helper the
            // page does not have.)
            const observer = new MutationObserver(() => {
              if (!document.querySelector(`[data-testid="${row}"]`)) return;
              observer.disconnect();
              clearTimeout(timer);
              resolve(performance.now() - started);
            });
            const timer = setTimeout(() => {
              observer.disconnect();
              reject(new Error(`no ${row} within 20 s`));
            }, 20000);
            observer.observe(document.body, { subtree: true, childList: true });
            scroller.scrollTop = scroller.scrollHeight;
            scroller.dispatchEvent(new Event('scroll'));
          }),
        { list: LIST, row: target },
      );
      perPageMs.push(ms);
    }
    const heapAtEnd = await heap();
    // A tap on the focused tab goes back to its first screen; the browsers unmount.
    await tab().click();
    await page.getByTestId('infrastructure-row-2').waitFor();
    await page.waitForFunction((list) => !document.querySelector(list), LIST);
    // The views drop their lists from the cache just after they have gone.
    await page.waitForTimeout(500);
    const heapAfterLeaving = await heap();
    return { pages: perPageMs.length, perPageMs, heapBefore, heapAtEnd, heapAfterLeaving };
  } finally {
    await context.close();
  }
}

/** The figures of the list bench, with the two targets. */
export function reportListBench(result: ListBench): string[] {
  const { perPageMs } = result;
  const first = perPageMs.slice(0, 10);
  const last = perPageMs.slice(-10);
  const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const ratio = median(last) / median(first);
  const heapRatio = result.heapAfterLeaving / result.heapBefore;
  return [
    `component browser, ${BULK_DEVICE_COUNT} devices in ${result.pages} pages of ${PAGE}:`,
    `  median per page ${Math.round(median(perPageMs))} ms; first 10 pages ${Math.round(median(first))} ms, last 10 ${Math.round(median(last))} ms (x${ratio.toFixed(2)}, target at most x1.2)`,
    `  JS heap: ${mb(result.heapBefore)} before the list, ${mb(result.heapAtEnd)} at its end, ${mb(result.heapAfterLeaving)} after leaving it (${((heapRatio - 1) * 100).toFixed(1)} %, target within 10 %)`,
  ];
}
