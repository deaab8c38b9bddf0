/*
 * Takes one ticket through its life on the page: opened under a delay, edited, reloaded, expanded
 * and deleted. The helpers at the top talk to the devhost over HTTP, to slow an operation down and
 * to learn when a save has arrived, or repeat the way from the machine to the ticket. The reload
 * depends on the save having been seen first, and the deletion comes last because it removes the
 * ticket the other steps use.
 */
import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

/**
 * Registers a delay of 1.5 seconds for one call of the named operation, so it has to be awaited
 * before the action that triggers the call.
 */
const slowDown = async (devhost: RunningDevhost, operationName: string) => {
  const response = await fetch(`${devhost.url}/__devhost/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName, delayMs: 1500, times: 1 }),
  });
  // fetch rejects on network failure but not on an error status, so a refused fault must be turned
  // into an error here.
  if (!response.ok) throw new Error(`fault: ${response.status}`);
};

/** Waits until the devhost has seen the ticket's save. */
const waitForSave = async (devhost: RunningDevhost) => {
  const until = Date.now() + 10000;
  while (Date.now() < until) {
    const response = await fetch(`${devhost.url}/__devhost/log?operationName=updateServiceTicket`);
    const log = (await response.json()) as unknown[];
    // Any logged updateServiceTicket call counts, whatever it changed. The wait therefore means
    // something only while the flow has made no earlier save.
    if (log.length > 0) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('no save reached the host');
};

/** From the machine's page: its "Service Tickets" column. */
const openTickets = async (page: Page) => {
  await page.getByRole('button', { name: 'Service Tickets' }).click();
  await page.getByRole('button', { name: 'New Service Ticket' }).waitFor();
};

const TICKET = 'ST-1008 - Pump noise';

const openTicket = async (page: Page) => {
  await page.getByText(TICKET).first().click();
  await page.getByTestId('ticket-page').waitFor();
};

/**
 * Returns a locator, not a value, so the field is looked up when it is filled.
 */
const price = (page: Page) => page.getByLabel('Price', { exact: true }).last();

export default [
  flow({
    name: 'ticket page: the band, a price kept over a reload, "Show more", a deletion',
    run: async ({ page, devhost, appUrl, step }) => {
      const machineUrl = `${appUrl}/l/c/43`;
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the machine’s service tickets', async () => {
        await page.goto(machineUrl);
        await page.getByText('Presse P-50').first().waitFor();
        await openTickets(page);
      });
      await step('open a ticket: the band, then the page', async () => {
        // Without the delay the loading band could vanish before it is seen. It covers one call,
        // so reopening the ticket later is not slowed by it.
        await slowDown(devhost, 'serviceTicketInfoBox');
        await page.getByText(TICKET).first().click();
        await page.getByTestId('ticket-loading-band').waitFor();
        await page.getByTestId('ticket-page').waitFor();
        await page.getByTestId('ticket-header').getByText(TICKET).waitFor();
      });
      await step('change the price and wait for the save', async () => {
        await price(page).fill('480');
        // Leaving the page straight after typing could cut off a save that has not been sent, so
        // the request must have reached the devhost first.
        await waitForSave(devhost);
      });
      await step('reload, open the ticket again and find the price kept', async () => {
        await page.goto(machineUrl);
        await page.getByText('Presse P-50').first().waitFor();
        await openTickets(page);
        await openTicket(page);
        await page.waitForFunction(
          () => {
            // This function runs inside the browser and can use nothing from the test's scope,
            // which is why the label and "480" are written out. It reads the live value property,
            // as the value attribute does not follow what a field currently holds.
            const inputs = [...document.querySelectorAll('input')];
            return inputs.some(
              (i) => i.getAttribute('aria-label') === 'Price' && i.value === '480',
            );
          },
          undefined,
          { timeout: 10000 },
        );
      });
      await step('"Show more" shows the other attributes', async () => {
        await page.getByRole('button', { name: 'Show more' }).click();
        await page.getByLabel('Internal note', { exact: true }).waitFor();
        // The button's disappearance shows that the expansion took effect and is not offered
        // twice.
        await page.getByRole('button', { name: 'Show more' }).waitFor({ state: 'detached' });
      });
      await step('delete the sub-product’s ticket; the machine’s list is without it', async () => {
        await page.getByTestId('entry-Delete').click();
        await page.getByRole('button', { name: 'Yes' }).click();
        await page.getByRole('button', { name: 'New Service Ticket' }).waitFor();
        // Another ticket of the list is awaited first, because a list that is still empty would
        // satisfy the "detached" wait below without proving the deletion.
        await page.getByText('ST-1009 - Hydraulic leak').waitFor();
        await page.getByText(TICKET).waitFor({ state: 'detached' });
      });
    },
  }),
];
