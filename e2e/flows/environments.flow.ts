/*
 * Makes the devhost refuse the environment list before the app is opened, lets the user type the
 * credentials meanwhile, and then clears the failure and signs in. A property set on the window
 * early on is looked for at the end, which proves that the same document lived through it all. The
 * devhost's log finally shows where the token request went.
 */
import { flow } from '../lib';
import { DEMO_PASSWORDS } from '../../devhost/fixtures/signin';

// A new user opens the app while the environment list fails: the failure and a way to try
// again; once the list is back, the e-mail typed meanwhile signs in, with no reload.
export default flow({
  name: 'sign-in: a failed environment list is tried again and the typed e-mail signs in',
  run: async ({ page, appUrl, devhost, step }) => {
    // With a fault given, it is sent as JSON to be installed; DELETE is called without one, so it
    // carries neither body nor content type.
    const faults = async (method: 'POST' | 'DELETE', fault?: object) => {
      const response = await fetch(`${devhost.url}/__devhost/faults`, {
        method,
        headers: fault ? { 'content-type': 'application/json' } : undefined,
        body: fault ? JSON.stringify(fault) : undefined,
      });
      if (!response.ok) throw new Error(`devhost faults ${method}: ${response.status}`);
    };
    // Locators are looked up anew on each use, so this one serves for the message appearing and,
    // later, for its disappearance.
    const failure = page.getByText('The system environments could not be loaded.');
    const tryAgain = page.getByRole('button', { name: 'Try again' });

    await step('the environment list fails', () =>
      faults('POST', { path: '/system/env', status: 500 }),
    );
    await step('open the app: the failure and a way to try again', async () => {
      // The fault is already in place, so the app's first attempt to load the list meets it.
      await page.goto(appUrl);
      await failure.waitFor();
      await tryAgain.waitFor();
      // A reload creates a new window object without this property, so it serves as a marker for
      // the last check.
      await page.evaluate(() => Object.assign(window, { sameDocument: true }));
    });
    await step('type the e-mail and the password while the list is down', async () => {
      await page.getByTestId('login-email').fill('anna@ostrel.test');
      await page.getByTestId('login-password').fill(DEMO_PASSWORDS['u-anna']);
    });
    await step('the list is back: try again, and the e-mail finds its host', async () => {
      // The fault has to go before the click, or the new attempt would fail as the first did.
      await faults('DELETE');
      await tryAgain.click();
      await failure.waitFor({ state: 'detached' });
      // The e-mail is not typed again, so the host shown must come from the text entered during
      // the failure.
      await page.getByText('Host: Ostrel Main').waitFor();
    });
    await step('sign in without a reload or a new e-mail', async () => {
      await page.getByTestId('login-submit').click();
      await page.getByTestId('app-root').waitFor();
      const grants = devhost.host.log.filter((e) => e.path === '/auth/token');
      // Exactly one token request, sent to the tenant main: a second attempt or another tenant
      // fails the flow, and the message lists the tenants seen.
      if (grants.length !== 1 || grants[0].tenant !== 'main')
        throw new Error(
          `unexpected token requests: ${JSON.stringify(grants.map((g) => g.tenant))}`,
        );
      if (!(await page.evaluate(() => 'sameDocument' in window)))
        throw new Error('the page was loaded again');
    });
  },
});
