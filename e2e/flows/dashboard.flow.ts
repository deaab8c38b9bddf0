/*
 * Walks from the More menu's unread badge through the global search to logout, in one session. The
 * badge part needs a fixed order: the app's live socket joins its room, the devhost changes a
 * conversation, and only then is the event sent. The search part opens a product from the hits,
 * and the logout starts from there through the More tab.
 */
import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

/** Calls one of the devhost's test routes, as its own tests do. */
async function control(devhost: RunningDevhost, path: string, body: unknown) {
  const response = await fetch(`${devhost.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  // A refused test call fails here with its path, rather than later as a badge that never changes.
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
}

async function badgeShows(page: Page, count: string) {
  // The match is exact, so a badge of 14 does not pass for 4.
  await page.getByTestId('unread-badge').getByText(count, { exact: true }).waitFor();
}

export default flow({
  name: 'dashboard: the unread badge, the global search and logout from the profile',
  run: async ({ page, devhost, appUrl, step }) => {
    await step('sign in', async () => {
      await signIn(page, appUrl, { devhost });
      await page.getByTestId('dashboard-screen').waitFor();
    });

    await step('open More and see three unread conversations', async () => {
      await tab(page, 'More').click();
      await page.getByTestId('more-screen').waitFor();
      await badgeShows(page, '3');
    });

    await step(
      'a conversation turns unread on the host: the badge shows 4 without a reload',
      async () => {
        // The live socket joins the user's room once the profile has loaded.
        const joined = () =>
          fetch(`${devhost.url}/__devhost/socket/events`)
            .then((r) => r.json() as Promise<{ type: string; accepted?: boolean }[]>)
            .then((events) => events.some((e) => e.type === 'join' && e.accepted));
        // Asks up to 50 times with 100 ms between, and then goes on either way. An event sent
        // before the join would not reach this page, as it goes to the room only.
        for (let i = 0; i < 50 && !(await joined()); i++) await page.waitForTimeout(100);
        // The stored state changes before the event goes out, so anything the app loads in
        // response already counts cv-4: three unread become four.
        await control(devhost, '/__devhost/conversations/read', { id: 'cv-4', read: false });
        await control(devhost, '/__devhost/socket/emit', { room: 'sock-anna' });
        await badgeShows(page, '4');
      },
    );

    await step('search "pump" from the dashboard and open a hit', async () => {
      await tab(page, 'Dashboard').click();
      await page.getByRole('button', { name: 'Search for tickets, devices...' }).click();
      const field = page.getByTestId('global-search-input');
      await field.waitFor();
      await field.fill('pump');
      await field.press('Enter');
      // One search has to bring both kinds of hit, a ticket and a component. The component matches
      // because "pump" is part of "Kühlmittelpumpe".
      await page.getByTestId('search-hit-st-1001').waitFor();
      await page.getByTestId('search-hit-4711').click();
      await page.getByTestId('toolbar-title').getByText('Kühlmittelpumpe KP-300').waitFor();
    });

    await step('log out from the profile screen', async () => {
      // The search left a product page open; the tab bar must still be reachable from it.
      await tab(page, 'More').click();
      await page.getByTestId('more-profile').click();
      await page.getByTestId('user-profile-screen').waitFor();
      // The address shows that the profile has loaded for the signed-in user before the logout is
      // pressed.
      await page.getByText('anna@ostrel.test').waitFor();
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByTestId('login-screen').waitFor();
    });
  },
});
