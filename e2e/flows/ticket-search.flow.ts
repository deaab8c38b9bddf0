/*
 * Drives the running app through two browser flows, each with its own sign-in. The first narrows
 * the ticket search by text and state, reloads to see both kept, then opens a starred ticket. The
 * second fills in a recon ticket's three component pickers, completes it and checks that the
 * finished state survives a reload. Steps build on the screen the previous one left, so their
 * order matters, and a wait that runs out fails the flow.
 */
import type { Page } from 'playwright-core';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).last();
const row = (page: Page, title: string) => page.getByRole('button', { name: title, exact: true });

/** Scrolls the ticket list to its end until the row shows (the next page arrives on the way). */
async function scrollTo(page: Page, title: string) {
  // At most 20 rounds with a 300 ms pause after each scroll, so about 6 seconds of pauses before
  // the loop gives up.
  for (let i = 0; i < 20; i += 1) {
    if ((await row(page, title).count()) > 0) return;
    await page.getByTestId('service-ticket-list').evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      // Setting scrollTop to the value it already has fires no scroll event, so one is sent by
      // hand in each round.
      list.dispatchEvent(new Event('scroll'));
    });
    await page.waitForTimeout(300);
  }
  // A row that arrived after the last round still counts; one that never comes makes this wait
  // time out and fails the step.
  await row(page, title).waitFor();
}

/** A recon ticket's set-up from its page: both destinations and the replacement, then done. */
const reconFlow = flow({
  name: 'recon: from the ticket page, destinations and a replacement chosen, completed, kept over a reload',
  run: async ({ page, devhost, appUrl, step }) => {
    // Exact, because "Hauptlager" would otherwise match "Choose Hauptlager" too.
    const button = (name: string) => page.getByRole('button', { name, exact: true });
    // Boxes and paths are counted in page order: box 0 is the ticket's component and box 1 the
    // replacement, while paths 0 and 1 are the two destinations, set by pickers 0 and 2.
    const boxes = page.getByTestId('component-info-box');
    const paths = page.getByTestId('component-path-text');
    // Opens the picker at index `trigger`, clicks down through `trail` and confirms its last name:
    // a trail ending in "Hauptlager" ends with a click on "Choose Hauptlager". The trail must hold
    // at least one name.
    const browse = async (trigger: number, trail: string[]) => {
      await page.getByTestId('component-picker').nth(trigger).click();
      for (const name of trail) {
        // Hidden buttons of the same name are left out, since a click on a locator with several
        // matches throws.
        await button(name).filter({ visible: true }).click();
        await page.waitForTimeout(400);
      }
      await button(`Choose ${trail[trail.length - 1]}`)
        .filter({ visible: true })
        .click();
    };
    await step('sign in', () => signIn(page, appUrl, { devhost }));
    await step('open the recon ticket and its "Recon config"', async () => {
      await page.goto(`${appUrl}/route/ServiceTicketScreen/serviceTicketId/rc-1`);
      await page.getByTestId('ticket-page').waitFor();
      await page.getByText('Recon config', { exact: true }).first().click();
      await page.getByText('Select a component for replacement').waitFor();
      await boxes.first().getByText('Kühlmittelpumpe KP-300').waitFor();
    });
    await step('choose where the ticket’s component goes', async () => {
      await browse(0, ['Berg GmbH', 'Werk Nord', 'Lager', 'Hauptlager']);
      // The pattern is tied to the end of the text, so Hauptlager must be the path's last part and
      // not just a level on the way.
      await paths
        .first()
        .getByText(/Hauptlager$/)
        .waitFor();
    });
    await step('choose the replacement', async () => {
      await browse(1, [
        'Berg GmbH',
        'Werk Nord',
        'Lager',
        'Hauptlager',
        'Regal A',
        'Fach A1',
        'Ersatzpumpe KP-300',
      ]);
      await boxes.nth(1).getByText('Ersatzpumpe KP-300').waitFor();
    });
    await step('choose where the replacement goes', async () => {
      await browse(2, ['Berg GmbH', 'Werk Nord', 'Fertigung', 'Presse P-50']);
      await paths
        .nth(1)
        .getByText(/Presse P-50$/)
        .waitFor();
    });
    await step('complete the recon', async () => {
      await button('Complete recon').click();
      await page.getByTestId('recon-completed').waitFor();
    });
    await step('reload and find it completed', async () => {
      // The address is still the ticket page's: pushed screens keep it as it was.
      await page.reload();
      await page.getByTestId('ticket-page').waitFor();
      await page.getByText('Recon config', { exact: true }).first().click();
      await page.getByTestId('recon-completed').waitFor();
      await boxes.nth(1).getByText('Ersatzpumpe KP-300').waitFor();
      // count() answers at once without waiting. It is asked only after the completed state has
      // shown, as a zero before that could mean a page still loading.
      if ((await page.getByTestId('component-picker').count()) > 0) {
        throw new Error('the pickers are back');
      }
    });
  },
});

export default [
  flow({
    name: 'ticket search: type, scroll to all 45, filter by state, kept over a reload; a starred ticket',
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the ticket search from the Service tab', async () => {
        await tab(page, 'Service').click();
        await page.getByText('Search Service Tickets').click();
        await page.getByTestId('ticket-search-input').waitFor();
      });
      await step('type "K1" and see the newest K1 tickets', async () => {
        await page.getByTestId('ticket-search-input').fill('K1');
        await row(page, 'K1-045 - Spindle check 45').waitFor();
      });
      await step('scroll down to the 45th', () => scrollTo(page, 'K1-001 - Spindle check 1'));
      await step('filter by the state done', async () => {
        await page.getByRole('button', { name: 'Filter' }).click();
        await page.getByRole('checkbox', { name: /^open$/i }).click();
        // Matches "In progress" as well as "InProgress", but no longer label.
        await page.getByRole('checkbox', { name: /^in ?progress$/i }).click();
        await page.getByRole('checkbox', { name: /^done$/i }).click();
        await page.getByRole('button', { name: 'Apply filter' }).click();
        await row(page, 'K1-46 - Spindle check 46').waitFor();
        // Ticket 46 showing does not prove the filter narrowed anything; ticket 45, seen before,
        // must also go.
        await row(page, 'K1-045 - Spindle check 45').waitFor({ state: 'detached' });
      });
      await step('reload and find the text and the filter kept', async () => {
        await page.reload();
        await tab(page, 'Service').click();
        await page.getByText('Search Service Tickets').click();
        await row(page, 'K1-46 - Spindle check 46').waitFor();
        const text = await page.getByTestId('ticket-search-input').inputValue();
        if (text !== 'K1') throw new Error(`the field shows ${JSON.stringify(text)}`);
        // The wait for ticket 46 above has to come first: on a list not yet loaded this count
        // would be zero and prove nothing.
        if ((await row(page, 'K1-045 - Spindle check 45').count()) > 0) {
          throw new Error('the state filter is gone');
        }
      });
      await step('open a starred ticket from the Service tab', async () => {
        await page.getByRole('button', { name: 'Back' }).first().click();
        await page.getByText('Starred Tickets').first().click();
        await row(page, 'ST-1008 - Pump noise').click();
        await page.getByTestId('ticket-page').first().waitFor();
      });
    },
  }),
  reconFlow,
];
