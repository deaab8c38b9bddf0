/*
 * Signs in through the identity server, forces the maintenance view with an injected fault, logs
 * out there and starts single sign-on again. The logout is checked twice: by the one request in
 * the devhost's log and by the password field on the new sign-in page.
 */
import { signInWithSingleSignOn, startSingleSignOn } from '../helpers/session';
import { flow } from '../lib';

// Partner edition: logging out from the maintenance view ends the single sign-on as well, so
// the next single sign-on on this browser asks for the password again.
export default flow({
  name: 'partner edition: logout from maintenance ends the single sign-on',
  edition: 'cx',
  run: async ({ page, context, devhost, appUrl, step }) => {
    await step('sign in by single sign-on', async () => {
      await signInWithSingleSignOn(page, context, appUrl, {
        email: 'sam@corrix.test',
        password: 'sam-demo-1',
      });
      await page.getByTestId('dashboard-screen').waitFor();
    });

    await step('the host answers 503: maintenance', async () => {
      // The fault has to be in place before the reload that should meet it. With times set to 1 it
      // is meant for a single profileSession call, not for later ones.
      devhost.host.faults.push({ operationName: 'profileSession', status: 503, times: 1 });
      await page.reload();
      await page.getByTestId('network-error-maintenance').waitFor();
    });

    await step('log out from the maintenance view', async () => {
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByTestId('login-screen').waitFor();
      // Matching the end of the path leaves out whatever comes before it.
      const logouts = devhost.host.log.filter((e) =>
        e.path.endsWith('/protocol/openid-connect/logout'),
      );
      if (logouts.length !== 1)
        throw new Error(`expected one identity logout, saw ${logouts.length}`);
    });

    await step('the next single sign-on asks for the password again', async () => {
      const signInPage = await startSingleSignOn(page, context, 'sam@corrix.test');
      await signInPage.getByLabel('Password').waitFor();
    });
  },
});
