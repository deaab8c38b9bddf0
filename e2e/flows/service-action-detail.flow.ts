/*
 * Takes a service action through its life in one session: an attribute is edited, a photo added, a
 * file removed and then the action itself deleted. After that it opens another action by link and
 * creates a new ticket. Changes that leave little trace in the page are confirmed by polling the
 * devhost's request log. The app keeps earlier screens in the page, so many lookups take the last
 * match. Order matters: the edit and the files belong to action sa-32, which must exist until the
 * deletion step.
 */
import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

// A 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const TICKET = 'ST-1003 - Oil pressure low';

/** Waits until the devhost has seen `count` requests of an operation. */
async function waitForOperation(devhost: RunningDevhost, operationName: string, count = 1) {
  // Polls every 200 ms for up to 10 seconds. The count covers everything the log holds for that
  // operation, not just requests made after the call, so a caller must include the earlier ones.
  const until = Date.now() + 10000;
  while (Date.now() < until) {
    const response = await fetch(`${devhost.url}/__devhost/log?operationName=${operationName}`);
    if (((await response.json()) as unknown[]).length >= count) return;
    await new Promise((r) => setTimeout(r, 200));
  }
  // Reached only after the deadline; the name in the message tells which request was missing.
  throw new Error(`${operationName} did not reach the host`);
}

const dialog = (page: Page) => page.getByTestId('alert-dialog');
/**
 * Opening an action a second time can leave an older copy in the page, and the last one is on top.
 */
const detail = (page: Page) => page.getByTestId('service-action-detail').last();

/** From the machine's page, its ticket list. */
async function openMachineTickets(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/l/c/43`);
  await page.getByText('Presse P-50').first().waitFor();
  await page.getByRole('button', { name: 'Service Tickets' }).click();
  await page.getByRole('button', { name: 'New Service Ticket' }).waitFor();
}

async function openAction(page: Page) {
  await page.getByTestId('slider-action-sa-32').click();
  // This line of the action's content marks it as loaded, so callers can use its fields right
  // away.
  await detail(page).getByText('50: New department').waitFor();
}

/** Drags a row to the left, as a finger swipes it. */
async function swipeLeft(page: Page, testId: string) {
  const box = await page.getByTestId(testId).last().boundingBox();
  // boundingBox() gives null for a row that is not visible, and without a position there is
  // nothing to drag.
  if (!box) throw new Error(`no row ${testId}`);
  const y = box.y + box.height / 2;
  // Starts 20 pixels inside the right edge and ends 200 pixels further left. For a row at x 10
  // with a width of 400, the mouse goes from 390 to 190.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twelve intermediate moves make this a drag; a single jump might not be recognized as a swipe.
  await page.mouse.move(box.x + box.width - 220, y, { steps: 12 });
  await page.mouse.up();
}

export default [
  flow({
    name: 'service action: an attribute kept, a photo added and shown, a file and the action deleted, a new ticket',
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open a ticket and one of its actions', async () => {
        await openMachineTickets(page, appUrl);
        await page.getByText(TICKET).first().click();
        await page.getByTestId('ticket-page').waitFor();
        await openAction(page);
        await detail(page).getByText('Client Ostrel Werke').waitFor();
      });
      await step('change an attribute, wait, open the action again and find it kept', async () => {
        await detail(page).getByLabel('Note', { exact: true }).fill('Hoses replaced');
        // Leaving the action before the update has been sent could lose the text, so the request
        // is awaited first.
        await waitForOperation(devhost, 'updateServiceAction');
        await detail(page).getByLabel('Back').first().click();
        await page.getByTestId('ticket-page').last().waitFor();
        await openAction(page);
        // What is typed into an input is its value, not text in the page, so a text lookup would
        // not find it. The function is repeated in the browser until a field labelled Note holds
        // the saved text.
        await page.waitForFunction(
          () =>
            [...document.querySelectorAll('input')].some(
              (i) => i.getAttribute('aria-label') === 'Note' && i.value === 'Hoses replaced',
            ),
          undefined,
          { timeout: 10000 },
        );
      });
      await step('add a photo through the file picker and open it full screen', async () => {
        await detail(page).getByRole('button', { name: 'Add Photo' }).click();
        // Listening starts before the menu item is clicked, since the chooser opens in response to
        // that click.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('menuitem', { name: 'Take from library' }).click();
        // The file is handed over from memory, so no image has to exist on disk.
        await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
        await page.getByRole('button', { name: 'Done' }).click();
        // The app gives the photo a name of its own ending in .jpg, so it is found by pattern and
        // not as pixel.png.
        const added = detail(page).getByRole('button', { name: /^Mobile-Upload-.*\.jpg$/ });
        await added.waitFor({ timeout: 10000 });
        await added.click();
        await page.getByTestId('photo-browser').waitFor();
        // The new photo opens as the fifth of five, which means that four were there before it and
        // it was added at the end.
        await page.getByTestId('photo-browser-counter').getByText('5 / 5').waitFor();
        await page.getByTestId('photo-browser-close').click();
        // The full-screen view has to be gone before the next step can drag a row underneath it.
        await page.getByTestId('photo-browser').waitFor({ state: 'detached' });
      });
      await step('swipe a file row and delete the file', async () => {
        // The drag acts on the row's content, while the Delete button it uncovers is looked up in
        // the surrounding file-row element.
        await swipeLeft(page, 'file-saf-2');
        await page
          .getByTestId('file-row-saf-2')
          .last()
          .getByRole('button', { name: 'Delete', exact: true })
          .click();
        await dialog(page).getByText('Delete File').waitFor();
        await dialog(page).getByRole('button', { name: 'Yes' }).click();
        // Checks the file by its displayed name; the row swiped above is the one showing
        // protocol.pdf.
        await detail(page).getByRole('button', { name: 'protocol.pdf' }).waitFor({
          state: 'detached',
        });
      });
      await step('delete the action and land on the ticket without it', async () => {
        await detail(page).getByTestId('delete-service-action').click();
        await dialog(page).getByText('Delete Service Action').first().waitFor();
        await dialog(page).getByRole('button', { name: 'Yes' }).click();
        await page.getByTestId('ticket-page').last().waitFor();
        // Two requests in total are needed: one from when the ticket was first opened is not
        // enough, so the timeline must have been loaded again.
        await waitForOperation(devhost, 'serviceActionsTimeline', 2);
        await page.getByTestId('slider-action-sa-32').waitFor({ state: 'detached' });
        // The neighbouring action must still be there; otherwise an empty slider would also pass
        // the check above.
        await page.getByTestId('slider-action-sa-31').first().waitFor();
      });
      await step('open the link of another action and see its ticket', async () => {
        // Loads the app afresh at the link, so the action has to open without its ticket having
        // been visited first.
        await page.goto(`${appUrl}/l/sa/sa-91`);
        await detail(page).getByText('ST-1009 - Hydraulic leak').waitFor({ timeout: 10000 });
        await detail(page).getByText('30: Assign user').waitFor();
      });
      await step('create a ticket from the machine’s list and open it', async () => {
        // Returns to the machine first, so the form is opened from its list and not from the
        // action shown before.
        await openMachineTickets(page, appUrl);
        await page.getByRole('button', { name: 'New Service Ticket' }).click();
        const form = page.getByTestId('service-ticket-create-form');
        await form.waitFor();
        await form.getByRole('radio', { name: 'Repair' }).click();
        await form.getByLabel('Name', { exact: true }).fill('Leaking valve');
        await form.getByLabel('Error description', { exact: true }).fill('Drips at the flange');
        await form.getByRole('button', { name: 'Create Service Ticket' }).click();
        // After creation the app asks whether to open the ticket; only Yes leads to the page
        // checked below.
        await dialog(page).getByText('Open Service Ticket').waitFor();
        await dialog(page).getByRole('button', { name: 'Yes' }).click();
        // The number ST-2001 was never typed, so the header shows the created ticket and not just
        // an echo of the form.
        await page
          .getByTestId('ticket-header')
          .last()
          .getByText('ST-2001 - Leaking valve')
          .waitFor({
            timeout: 10000,
          });
      });
    },
  }),
];
