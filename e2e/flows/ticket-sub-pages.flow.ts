/*
 * Walks through the pages below a ticket in one flow: its files, its actions and the linking of a
 * component. The file steps share a running count, 4 at the start and 6 after two uploads, which
 * the list and the ticket page must both show. The action steps carry on from that same ticket,
 * while the last step opens another one by address.
 */
import type { Page } from 'playwright-core';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

// A 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Looks inside the navigation list only, so a "Files" button elsewhere on the page is not taken.
 * The name matches as a part, so the button may hold more text, such as the count.
 */
const filesRow = (page: Page) =>
  page.getByTestId('ticket-navigation-list').getByRole('button', { name: 'Files' });

const back = (page: Page) => page.getByRole('button', { name: 'Back' }).first().click();

export default [
  flow({
    name: 'ticket sub-pages: files added and a photo opened, an action chosen and created, a component linked',
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open a ticket', async () => {
        await page.goto(`${appUrl}/l/st/st-30`);
        await page.getByTestId('ticket-page').waitFor();
        // The starting count that later steps rely on: index 5 in the list and the final "6" both
        // assume four files here. Exact, so that "14" would not pass.
        await filesRow(page).getByText('4', { exact: true }).waitFor();
      });
      await step('its files, in sections by category', async () => {
        await filesRow(page).click();
        await page.getByRole('heading', { name: 'Images' }).waitFor();
        await page.getByRole('heading', { name: 'Documents' }).waitFor();
      });
      await step('"+", pick two files in the browser’s picker, see them listed', async () => {
        await page.getByRole('button', { name: 'Add' }).click();
        // Starts listening before the click that opens the chooser; the event could otherwise fire
        // unheard and the wait would run out.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('menuitem', { name: 'Take from library' }).click();
        await (
          await chooser
        ).setFiles([
          { name: 'left.png', mimeType: 'image/png', buffer: PIXEL },
          { name: 'right.png', mimeType: 'image/png', buffer: PIXEL },
        ]);
        await page.getByRole('heading', { name: 'General' }).waitFor();
        // Index 5 is the sixth entry, which exists only once both uploads are listed: 4 + 2 = 6.
        await page
          .getByTestId(/^file-/)
          .nth(5)
          .waitFor();
      });
      await step('open a new photo in the photo browser', async () => {
        await page
          .getByTestId(/^file-/)
          .nth(5)
          .click();
        await page.getByTestId('photo-browser').waitFor();
        await page.getByTestId('photo-browser-close').click();
        // The photo browser must be gone before the next step presses Back on the page beneath it.
        await page.getByTestId('photo-browser').waitFor({ state: 'detached' });
      });
      await step('back on the page: the count two higher', async () => {
        await back(page);
        await filesRow(page).getByText('6', { exact: true }).waitFor();
      });
      await step('"Show all" actions, "+", search a type and pick it', async () => {
        await page.getByRole('button', { name: 'Show all' }).click();
        await page.getByTestId('timeline-count').waitFor();
        await page.getByRole('button', { name: 'Add' }).first().click();
        // The note type is seen first so that its disappearance after typing "AB" proves the
        // search filtered the list; without this wait, a list not yet loaded would pass as
        // filtered.
        await page.getByTestId('service-action-type-note').waitFor();
        await page.getByLabel('Search a service action').fill('AB');
        await page.getByTestId('service-action-type-note').waitFor({ state: 'detached' });
        await page.getByTestId('service-action-type-abRepair').click();
      });
      await step('"Create": the new action first in the timeline', async () => {
        await page.getByRole('button', { name: 'Create' }).click();
        await page.getByTestId('timeline-count').waitFor();
        // Checks the first entry alone, so the new action must be at the top and not merely
        // somewhere in the timeline.
        await page
          .getByTestId(/^action-/)
          .first()
          .getByText('AB Repair')
          .waitFor();
      });
      await step('a ticket without a component: link one from the page', async () => {
        await page.goto(`${appUrl}/l/st/st-31`);
        await page.getByTestId('ticket-page').waitFor();
        await page.getByRole('button', { name: 'Tap here to link a component' }).click();
        await page.getByText('20: Link Component').waitFor();
        await page.getByTestId('component-picker').click();
        await page.getByRole('button', { name: 'Berg GmbH' }).click();
        // Names match as a part here, so "Werk Nord" also fits "Choose Werk Nord". The level is
        // opened first, and the full "Choose" name then confirms it.
        await page.getByRole('button', { name: 'Werk Nord' }).click();
        await page.getByRole('button', { name: 'Choose Werk Nord' }).click();
        await page.getByRole('button', { name: 'Create' }).click();
        await page.getByTestId('ticket-page').waitFor();
        await page.getByTestId('header-card-100').waitFor();
      });
    },
  }),
];
