/*
 * Drives a browser through two service plan journeys, each a flow that signs in and then runs
 * named steps. The first goes from the calendar through a month change and a filter to an opened
 * plan; the second creates an inspection on a component and records a good and a bad result. Each
 * step starts from the page the step before it left, so their order matters. Expected days come
 * from dayOf and move with the current month. Steps confirm themselves by waiting for something on
 * the page, but the plan edit is confirmed from the devhost's request log.
 */
import type { Page } from 'playwright-core';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).last();
/**
 * Hidden matches are dropped before the first is taken. Once nothing visible is left the locator
 * matches nothing, which is what lets a wait for "hidden" succeed.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).locator('visible=true').first();

/** "YYYY-MM-DD" of `day` in the month `offset` months from this one (UTC). */
const dayOf = (offset: number, day: number) => {
  const now = new Date();
  // Date.UTC carries a month past December into the next year: in December 2024, dayOf(1, 3) asks
  // for month 12 of 2024 and gives "2025-01-03". toISOString is in UTC as well, so the local time
  // zone cannot shift the day.
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + offset, day))
    .toISOString()
    .slice(0, 10);
};

export default [
  flow({
    name: 'service calendar: items on their days, next month, a filter, a plan under its component',
    run: async ({ page, appUrl, devhost, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the Service tab and its calendar', async () => {
        await tab(page, 'Service').click();
        await page.getByRole('button', { name: 'Service Calendar' }).click();
      });
      await step('see this month’s items on their days', async () => {
        await visible(page, 'Yearly service').waitFor();
        // Searching inside the cell of the 10th makes an item drawn on another day fail the step.
        const day = page.getByTestId(`agenda-day-${dayOf(0, 10)}`);
        await day.getByText('Yearly service').waitFor();
        await day.getByText('Weekly inspection').waitFor();
      });
      await step('move to the next month and see its inspection', async () => {
        await page.getByTestId('agenda-calendar.header.rightArrow').click();
        await page
          .getByTestId(`agenda-day-${dayOf(1, 3)}`)
          .getByText('Pressure check')
          .waitFor();
      });
      await step('filter by “Planned”', async () => {
        await page
          .getByRole('button', { name: 'Filter', exact: true })
          .locator('visible=true')
          .click();
        await page.getByRole('radio', { name: 'Planned', exact: true }).click();
        await page.getByRole('button', { name: 'Apply filter' }).click();
        await visible(page, 'Yearly service').waitFor();
        // On an empty calendar this wait would pass too; the wait above it shows that the filter
        // kept something.
        await visible(page, 'Weekly inspection').waitFor({ state: 'hidden' });
      });
      await step('open the plan and change it under its component box', async () => {
        await page.getByRole('button', { name: 'Yearly service' }).locator('visible=true').click();
        await page.getByTestId('component-info-box').getByText('Presse P-50').waitFor();
        const name = page.getByLabel('Name', { exact: true }).locator('visible=true');
        await name.fill('Yearly service, extended');
        const until = Date.now() + 8000;
        for (;;) {
          // The devhost is asked, not the page, so a name that changed on screen but was not sent
          // does not count.
          const log = (await (
            await fetch(`${devhost.url}/__devhost/log?operationName=updateServicePlan`)
          ).json()) as { variables: { attributes: Record<string, unknown> } }[];
          if (log.some((l) => l.variables.attributes.name === 'Yearly service, extended')) break;
          // Tested after the lookup, so the log is read at least once; with pauses of 250 ms the
          // save has about eight seconds to arrive.
          if (Date.now() > until) throw new Error('the plan was not saved');
          await page.waitForTimeout(250);
        }
      });
    },
  }),
  flow({
    name: 'service plans: create an inspection on a machine and record both results',
    run: async ({ page, appUrl, devhost, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the machine’s service plans', async () => {
        await page.goto(`${appUrl}/route/ComponentServicePlansScreen/componentId/43`);
        await visible(page, 'Yearly service').waitFor();
      });
      await step('“+”, “Inspection”, and create it', async () => {
        await page.getByRole('button', { name: 'Add' }).locator('visible=true').click();
        const dialog = page.getByTestId('alert-dialog');
        await dialog.getByText('Create Service Plan or Inspection').waitFor();
        // Role names match as case-insensitive substrings by default, so staying inside the dialog
        // keeps out buttons behind it whose names contain the word.
        await dialog.getByRole('button', { name: 'Inspection' }).click();
        await page.getByLabel('Name', { exact: true }).locator('visible=true').fill('Leak check');
        await page.getByLabel('Start', { exact: true }).locator('visible=true').fill(dayOf(0, 12));
        await page
          .getByLabel('Daily cycle (days)', { exact: true })
          .locator('visible=true')
          .fill('7');
        await page.getByRole('button', { name: 'Create' }).locator('visible=true').click();
        await visible(page, 'Leak check').waitFor();
      });
      await step('open it and record “Control successful”', async () => {
        await page.getByRole('button', { name: 'Leak check' }).locator('visible=true').click();
        // "Control successful" is not a substring of "Control not successful", so this loose match
        // cannot hit the other button.
        await page
          .getByRole('button', { name: 'Control successful' })
          .locator('visible=true')
          .click();
        await page.getByText('Service Ticket created').first().waitFor();
      });
      await step('record “Control not successful”, “Yes”, land on the new ticket', async () => {
        await page
          .getByRole('button', { name: 'Control not successful' })
          .locator('visible=true')
          .click();
        const dialog = page.getByTestId('alert-dialog');
        // The step before waited for the same text anywhere on the page; looking inside the dialog
        // keeps an earlier notice from satisfying this wait.
        await dialog.getByText('Service Ticket created').waitFor();
        await dialog.getByRole('button', { name: 'Yes' }).click();
        await page
          .getByTestId('ticket-header')
          .locator('visible=true')
          .getByText('ST-2002 - Leak check', { exact: false })
          .waitFor();
      });
    },
  }),
];
