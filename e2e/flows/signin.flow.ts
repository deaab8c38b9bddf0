/*
 * Checks sign-in from three sides: the environment choice, a good password and a refused one. The
 * first two flows reload the page and look again, so they test what the browser keeps and not just
 * what the screen shows. The password flow also reads the devhost's log to see where the token
 * request went. The refusal flow types its credentials itself, as signIn is used where sign-in
 * should succeed.
 */
import { flow } from '../lib';
import { signIn } from '../helpers/session';

export default [
  flow({
    name: 'sign-in: the chosen environment survives a reload',
    run: async ({ page, appUrl, step }) => {
      await step('open the app', () => page.goto(appUrl));
      await step('open the environment choice from the logo', async () => {
        await page.getByTestId('login-logo').click();
        await page.getByText('Choose your system environment').first().waitFor();
      });
      await step('choose STAGING', async () => {
        await page.getByRole('button', { name: 'STAGING' }).click();
        await page.getByTestId('environment-STAGING').waitFor({ state: 'detached' });
      });
      await step('reload and find STAGING still chosen', async () => {
        await page.reload();
        await page.getByTestId('login-logo').click();
        const staging = page.getByTestId('environment-STAGING');
        await staging.waitFor();
        await staging.getByTestId('check-mark').waitFor();
        // count() does not wait, so it is read only after the mark on STAGING has shown. A count
        // of 0 is falsy and passes; anything more fails the step.
        if (await page.getByTestId('environment-PRODUCTION').getByTestId('check-mark').count())
          throw new Error('PRODUCTION is still checked');
      });
    },
  }),
  flow({
    name: 'sign-in: a demo user signs in with the password and stays signed in',
    run: async ({ page, appUrl, devhost, step }) => {
      await step('sign in with e-mail and password', () => signIn(page, appUrl, { devhost }));
      await step('the password went to the listed host', async () => {
        const grants = devhost.host.log.filter((e) => e.path === '/auth/token');
        // One token request for tenant "main" passes; a second one fails the step even if its
        // tenant is right. The length is tested first, so grants[0] is read only when it exists.
        if (grants.length !== 1 || grants[0].tenant !== 'main')
          throw new Error(
            `unexpected token requests: ${JSON.stringify(grants.map((g) => g.tenant))}`,
          );
      });
      await step('reload and stay signed in', async () => {
        await page.reload();
        await page.getByTestId('app-root').waitFor();
        // This is an immediate reading, which is why app-root is awaited first.
        if (await page.getByTestId('login-email').count())
          throw new Error('the login screen came back');
      });
    },
  }),
  flow({
    name: 'sign-in: a wrong password is refused',
    run: async ({ page, appUrl, step }) => {
      await step('open the app and type the e-mail', async () => {
        await page.goto(appUrl);
        await page.getByTestId('login-email').fill('anna@ostrel.test');
        await page.getByText('Host: Ostrel Main').waitFor();
      });
      await step('a wrong password shows the refusal', async () => {
        await page.getByTestId('login-password').fill('not-the-password');
        await page.getByTestId('login-submit').click();
        await page.getByText('Invalid e-mail or password').waitFor();
      });
    },
  }),
];
