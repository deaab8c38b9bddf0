/*
 * Drives a browser through the ticket groups of machine 43 and checks the results against a
 * running devhost. The steps share one signed-in page and build on each other: the filter switched
 * off before the first reload is the one looked for after it. Two later steps change the provider
 * link on the devhost and then reload, and that link decides whether the add button opens a
 * browser tab or the app's own form. The last check reads the devhost's request log, because the
 * page alone does not show which component the form asked about.
 */
import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

/**
 * The link goes out as JSON, so null stays an explicit null and a string of blanks reaches the
 * devhost unchanged. A page that is already open is reloaded by the caller afterwards.
 */
const setProviderLink = async (devhost: RunningDevhost, link: string | null) => {
  const response = await fetch(`${devhost.url}/__devhost/tickets/provider-link`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ link }),
  });
  // fetch rejects only when the request itself fails, so an error status has to be turned into an
  // exception here.
  if (!response.ok) throw new Error(`provider link: ${response.status}`);
};

/**
 * Matches part of the text and ignores case, so a title without its number finds the group at any
 * count. "Inactive Service Tickets" also contains "active Service Tickets"; the counts (3) and (2)
 * are what keep these two groups apart.
 */
const group = (page: Page, title: string) => page.getByText(title, { exact: false }).first();

/** From the machine's page, as a user goes there: its "Service Tickets" column. */
const openTickets = async (page: Page) => {
  await page.getByRole('button', { name: 'Service Tickets' }).click();
  // The add button marks the column as open; the steps that follow rely on it being there.
  await page.getByRole('button', { name: 'New Service Ticket' }).waitFor();
};

const subcomponentSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Show tickets of sub components' });

export default [
  flow({
    name: 'component tickets: the groups, a filter that outlives a reload, the add icon',
    run: async ({ page, context, devhost, appUrl, step }) => {
      const machineUrl = `${appUrl}/l/c/43`;
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the machine’s service tickets', async () => {
        await page.goto(machineUrl);
        await page.getByText('Presse P-50').first().waitFor();
        await openTickets(page);
      });
      await step('see the three groups', async () => {
        await group(page, 'Active Service Tickets (3)').waitFor();
        await group(page, 'Service Tickets of Subcomponents (4)').waitFor();
        await group(page, 'Inactive Service Tickets (2)').waitFor();
        await page.getByText('ST-1009 - Hydraulic leak').waitFor();
      });
      await step('switch off sub-component tickets in the filter', async () => {
        await page.getByRole('button', { name: 'Filter' }).click();
        const toggle = subcomponentSwitch(page);
        await toggle.waitFor();
        // The flow needs the switch on at the start, otherwise the click below would turn it on
        // and test the opposite.
        if (!(await toggle.isChecked())) throw new Error('the switch starts off');
        await toggle.click();
        await page.getByRole('button', { name: 'Apply filter' }).click();
        // The title has no count here, so the wait ends only when the group is gone, not when its
        // number changes from (4).
        await group(page, 'Service Tickets of Subcomponents').waitFor({ state: 'detached' });
        await group(page, 'Active Service Tickets (3)').waitFor();
      });
      await step('reload and find it still off, the group gone', async () => {
        await page.reload();
        await openTickets(page);
        // count() below answers at once without waiting, so the list must have rendered first;
        // otherwise a zero could just mean that nothing was drawn yet.
        await group(page, 'Active Service Tickets (3)').waitFor();
        if ((await group(page, 'Service Tickets of Subcomponents').count()) > 0) {
          throw new Error('the subcomponent group is back');
        }
        await page.getByRole('button', { name: 'Filter' }).click();
        const toggle = subcomponentSwitch(page);
        await toggle.waitFor();
        if (await toggle.isChecked()) throw new Error('the switch is on again');
        await page.getByRole('button', { name: 'Cancel' }).click();
        // Waits for the filter to close, so it cannot cover the page in the next step.
        await toggle.waitFor({ state: 'detached' });
      });
      // A page of the devhost itself serves as the link target, so the new tab needs no outside
      // host.
      const form = `${devhost.url}/system/env`;
      await step('with the provider link set, "+" opens it in a new tab', async () => {
        await setProviderLink(devhost, form);
        await page.reload();
        await openTickets(page);
        await group(page, 'Active Service Tickets (3)').waitFor();
        // The wait for the new tab starts before the click; started afterwards, it could miss a
        // tab that opens at once.
        const popup = context.waitForEvent('page');
        await page.getByRole('button', { name: 'New Service Ticket' }).click();
        const tab = await popup;
        await tab.waitForLoadState();
        if (tab.url() !== form) throw new Error(`the new tab shows ${tab.url()}`);
        await tab.close();
        // The first page must still show the list, which proves that the link did not replace it.
        await group(page, 'Active Service Tickets (3)').waitFor();
      });
      await step('with the link blank, "+" opens the ticket creation', async () => {
        // Three blanks rather than null: a link of only whitespace has to count as no link.
        await setProviderLink(devhost, '   ');
        await page.reload();
        await openTickets(page);
        await group(page, 'Active Service Tickets (3)').waitFor();
        await page.getByRole('button', { name: 'New Service Ticket' }).click();
        await page.getByTestId('service-ticket-create-form').waitFor();
        // The form asks for the new ticket's attributes of the machine it was opened for.
        const response = await fetch(
          `${devhost.url}/__devhost/log?operationName=typeDefinitionAttributeList`,
        );
        const log = (await response.json()) as { variables: { options?: unknown } }[];
        const options = log.map((e) => e.variables.options);
        // Compares the serialized options, so one request must have carried exactly
        // {"componentId":"43"}. An additional key or the number 43 would not match, while other
        // requests in the log do no harm.
        if (!options.some((o) => JSON.stringify(o) === JSON.stringify({ componentId: '43' })))
          throw new Error(`attribute requests ${JSON.stringify(options)}`);
      });
    },
  }),
];
