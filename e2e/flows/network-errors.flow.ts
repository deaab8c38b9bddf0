import { flow } from '../lib';
import { signIn } from '../helpers/session';

// Signed in, the app switches to the full-screen error views when the host fails, comes back on
// reload, and refreshes an expired access token once without signing the user out; a refresh
// that cannot reach the host keeps the session for the reload after the fault.
export default flow({
  name: 'network errors and token refresh',
  run: async ({ page, devhost, appUrl, step }) => {
    const tabs = page.getByTestId('dashboard-screen');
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

    await step(
      'a refresh on a dropped connection: connection lost, then the same session',
      async () => {
        const { expireAllAccessTokens } = await import('../../devhost/tokens');
        devhost.host.log.length = 0;
        // Until cleared, as above: the browser retries a request whose connection was reset.
        devhost.host.faults.push({ path: '/auth/token', drop: true });
        expireAllAccessTokens();
        await page.reload();
        await page.getByTestId('network-error-connection-lost').waitFor();
        devhost.host.faults = [];
        await page.getByRole('button', { name: 'Reload' }).click();
        await tabs.waitFor();
        if (await page.getByTestId('login-screen').count()) throw new Error('signed out');
        const grants = devhost.host.log
          .filter((e) => e.path === '/auth/token')
          .map((e) => e.body as { grant_type: string; refresh_token?: string });
        const spent = new Set(grants.map((g) => `${g.grant_type}:${g.refresh_token}`));
        // Every try, the dropped ones and the one after the fault, spent the kept refresh token.
        if (grants.length < 2 || spent.size !== 1 || grants[0].grant_type !== 'refresh_token')
          throw new Error(`expected refreshes of one kept token, saw ${JSON.stringify(grants)}`);
      },
    );
  },
});
