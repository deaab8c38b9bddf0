import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { issueTokens } from '../../devhost/tokens';

/**
 * Stand-in until the login screen exists: seeds a signed-in session straight into the page's
 * storage (the persisted record and the web secret store) and opens the app. The session is
 * written by a script that runs before the app's own code on the next page load, so the app
 * cannot overwrite it with the empty state of a boot that was still running.
 */
export async function signIn(
  page: Page,
  appUrl: string,
  { devhost, userId = 'u-anna', host }: { devhost: RunningDevhost; userId?: string; host?: string },
) {
  const tokens = issueTokens(userId);
  await page.addInitScript(
    ({ host, token, refreshToken }) => {
      const marker = `e2e-session-seeded:${token}`;
      if (sessionStorage.getItem(marker)) return;
      sessionStorage.setItem(marker, '1');
      localStorage.setItem(
        'primary',
        JSON.stringify({
          auth: JSON.stringify({ host }),
          networkErrors: JSON.stringify({ errorCode: null }),
          settings: '{}',
          environment: 'null',
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
      localStorage.setItem('unprotected-secret:auth.token', token);
      localStorage.setItem('unprotected-secret:auth.refreshToken', refreshToken);
    },
    { host: host ?? devhost.url, token: tokens.access_token, refreshToken: tokens.refresh_token },
  );
  await page.goto(appUrl);
}
