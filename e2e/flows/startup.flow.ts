/*
 * Watches the start of the app with the translation file held back, so that the logo stage can be
 * observed. The delay is registered before the page opens, and the clock starts between the two.
 * Later steps use that clock, the visible text and the devhost's log to show that the login gate
 * waited for the served texts.
 */
import { flow } from '../lib';

const TEXTS = '/translations/ostrel/en_EN/mobile';

export default flow({
  name: 'start-up: logo while the texts load, then the login gate',
  run: async ({ page, devhost, appUrl, step }) => {
    // The translation server answers slowly, so the logo stage is long enough to see.
    devhost.host.faults.push({ path: TEXTS, delayMs: 1500 });
    const opened = Date.now();
    await step('open the app', () => page.goto(appUrl));

    await step('see the logo above the large spinner', async () => {
      await page.getByTestId('startup-logo').waitFor();
      await page.getByTestId('logo-maker').waitFor();
      await page.getByTestId('loader-large').waitFor();
    });

    await step('reach the login gate once the texts have arrived', async () => {
      await page.getByTestId('login-screen').waitFor({ timeout: 15000 });
      // isVisible() answers at once, so this tests the moment the gate has appeared.
      if (await page.getByTestId('startup-logo').isVisible()) {
        throw new Error('the logo still shows at the login gate');
      }
      const elapsed = Date.now() - opened;
      // The delay sets the lower limit: a gate after 1200 ms came before the texts and fails, one
      // after 1700 ms passes.
      if (elapsed < 1500) throw new Error(`the gate showed after ${elapsed} ms, before the texts`);
    });

    await step('the gate speaks the texts the devhost served', async () => {
      // The key is "Reset Password"; only the served file says "Reset password".
      await page.getByText('Reset password?', { exact: true }).waitFor();
    });

    await step('the texts were asked of the devhost', async () => {
      const requests = devhost.host.log.filter((entry) => entry.path === TEXTS);
      if (requests.length === 0) throw new Error(`no request for ${TEXTS}`);
      // The whole log is searched here, not just the requests for TEXTS, so a German request for
      // another file fails too.
      if (devhost.host.log.some((entry) => entry.path.includes('/de_DE/'))) {
        throw new Error('an English browser asked for the German texts');
      }
    });
  },
});
