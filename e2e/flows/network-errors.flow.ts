import { flow } from '../lib';
import { signIn } from '../helpers/session';

// Signed in, the app switches to the full-screen error views when the host fails, comes back on
// reload, and refreshes an expired access token once without signing the user out.
export default flow({
  name: 'network errors and token refresh',
  run: async ({ page, devhost, appUrl, step }) => {
    const tabs = page.getByTestId('placeholder-DashboardScreen');
    await step('sign in', async () => {
      await signIn(page, appUrl, { devhost });
      await tabs.waitFor();
    });

    await step('the host answers 503: maintenance', async () => {
      devhost.host.faults.push({ operationName: 'profileSession', status: 503, times: 1 });
      await page.reload();
      await page.getByTestId('network-error-maintenance').waitFor();
    });

    await step('reload brings the main tree back', async () => {
      await page.getByRole('button', { name: 'Reload' }).click();
      await tabs.waitFor();
    });

    await step('the host drops connections: connection lost', async () => {
      // Until cleared: the browser itself retries a request whose connection was reset.
      devhost.host.faults.push({ operationName: 'profileSession', drop: true });
      await page.reload();
      await page.getByTestId('network-error-connection-lost').waitFor();
      devhost.host.faults = [];
      await page.getByRole('button', { name: 'Reload' }).click();
      await tabs.waitFor();
    });

    await step('an expired access token is refreshed once', async () => {
      const { expireAllAccessTokens } = await import('../../devhost/tokens');
      devhost.host.log.length = 0;
      expireAllAccessTokens();
      await page.reload();
      await tabs.waitFor();
      const refreshes = devhost.host.log.filter((e) => e.path === '/auth/token');
      if (refreshes.length !== 1) throw new Error(`expected one refresh, saw ${refreshes.length}`);
      const profiles = devhost.host.log.filter((e) => e.operationName === 'profileSession');
      if (profiles.length < 2) throw new Error('the profile was not fetched again');
    });
  },
});
