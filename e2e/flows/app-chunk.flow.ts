/*
 * Cuts off the app chunk's download by intercepting its request, then tries both ways out of the
 * error view. Reloading the page makes the browser ask for the chunk again, so the interception
 * goes in before the reload and comes out before Reload is pressed. The steps share one session,
 * which the last one ends.
 */
import type { Route } from 'playwright-core';
import { flow } from '../lib';
import { signIn } from '../helpers/session';

// The signed-in app's chunk loads on first use. When that download fails the app shows Reload
// and Logout instead of a blank page; Reload asks for the chunk again.
const CHUNK = '**/_expo/static/js/web/App-*.js';

export default flow({
  name: 'failed load of the app chunk: Reload and Logout',
  run: async ({ page, devhost, appUrl, step }) => {
    const tabs = page.getByTestId('dashboard-screen');
    const errorView = page.getByTestId('app-error');
    let failed = 0;
    const fail = async (route: Route) => {
      failed += 1;
      await route.abort('connectionreset');
    };

    await step('sign in', async () => {
      await signIn(page, appUrl, { devhost });
      await tabs.waitFor();
    });

    await step('the chunk download fails at the next start: the error view', async () => {
      await page.route(CHUNK, fail);
      await page.reload();
      await errorView.waitFor();
      await page.getByText('Something went wrong').waitFor();
      // Guards the pattern: if CHUNK matched no request, the counter would still be 0.
      if (failed === 0) throw new Error('the app chunk was not asked for');
      // isVisible answers at once without waiting, so it comes after the error view has appeared.
      if (await page.getByTestId('login-screen').isVisible()) {
        throw new Error('the failed load signed the user out');
      }
    });

    await step('Reload, with the download working again, shows the app', async () => {
      await page.unroute(CHUNK, fail);
      await page.getByRole('button', { name: 'Reload' }).click();
      await tabs.waitFor();
      if (await errorView.isVisible()) throw new Error('the error view still shows');
    });

    await step('failing again, Logout signs the user out', async () => {
      await page.route(CHUNK, fail);
      await page.reload();
      await errorView.waitFor();
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByTestId('login-screen').waitFor();
      await page.unroute(CHUNK, fail);
    });
  },
});
