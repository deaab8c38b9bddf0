/*
 * Runs two flows on bookmark stacks: one changes a stack of tickets, the other grows, edits and
 * deletes a stack of components. Each signs in, opens its stack by link and then works mostly
 * through the stack's menu with choose(). Results that the page does not show are polled from the
 * devhost with until() and getJson(). Within a flow the steps build on each other, so their order
 * must stay.
 */
import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { fakeCameraArgs, writeQrVideo } from '../helpers/qrVideo';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

// A 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

// The fake camera reads its video when the browser starts, so the video is written now.
const pumpCode = writeQrVideo('https://web.ostrel.example/l/c/4711', 'stack-pump');

/**
 * The last id is the component whose link the fake camera shows. It belongs here because the edit
 * runs after the scan has added it to the stack.
 */
const STACK_COMPONENTS = ['1001', '1002', '1003', '4711'];

/** Waits (in real time) until `read` of the devhost answers something that passes `test`. */
async function until<T>(what: string, read: () => Promise<T>, test: (value: T) => boolean) {
  const end = Date.now() + 10000;
  for (;;) {
    // Reads at least once and looks at the clock only after a failed test, so a value that arrives
    // during the last read still counts. An error thrown by the read is not caught and ends the
    // wait.
    if (test(await read())) return;
    if (Date.now() > end) throw new Error(`${what} did not happen`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

/**
 * An error status becomes null instead of an exception, so until() can go on polling; its tests
 * therefore use optional chaining.
 */
const getJson = async <T>(devhost: RunningDevhost, path: string): Promise<T | null> => {
  const response = await fetch(`${devhost.url}${path}`);
  return response.ok ? ((await response.json()) as T) : null;
};

/** The shown element with exactly this text (screens below the top one stay in the page). */
const shown = (page: Page, text: string) => page.locator(`text="${text}" >> visible=true`).first();

/** Opens the stack's menu and picks an entry of its action sheet. */
async function choose(page: Page, entry: string) {
  // Screens further down stay in the page with menus of their own; last() picks the one added
  // latest.
  await page.getByTestId('bookmark-menu').last().click();
  await page.getByText(entry, { exact: true }).last().click();
}

export default [
  flow({
    name: 'bookmarks: a ticket stack opened by its link, one ticket out, its PDF and a photo for all',
    run: async ({ page, appUrl, devhost, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the stack by its link and see its three tickets', async () => {
        await page.goto(`${appUrl}/l/bookmark/bk-00012`);
        await page.getByText('Service ticket stacks 00012').first().waitFor();
        await page.getByText('ST-1008 - Pump noise').waitFor();
        await page.getByText('ST-1006 - Loose cable').waitFor();
        await page.getByText('ST-1000 - Check impeller').waitFor();
      });
      await step('take one out and see two', async () => {
        await page.getByTestId('ticket-delete-st-6').click();
        await page.getByText('ST-1006 - Loose cable').waitFor({ state: 'detached' });
        await page.getByText('ST-1008 - Pump noise').waitFor();
        await page.getByText('ST-1000 - Check impeller').waitFor();
      });
      await step('reload: the stack still holds two', async () => {
        await page.reload();
        await page.getByText('ST-1008 - Pump noise').waitFor();
        // count() does not wait, so a ticket that is kept must be visible first; otherwise an
        // empty, still loading page would pass.
        if ((await page.getByText('ST-1006 - Loose cable').count()) > 0)
          throw new Error('the removed ticket is back');
      });
      await step('Export PDF: the browser receives "Stack-12.pdf"', async () => {
        // The wait has to start before the click, because an event that fires earlier is missed.
        // The file chooser below follows the same order.
        const download = page.waitForEvent('download');
        await choose(page, 'Export PDF');
        const name = (await download).suggestedFilename();
        // The stack is shown as 00012, but the file name carries the number without its leading
        // zeros.
        if (name !== 'Stack-12.pdf') throw new Error(`the browser received ${name}`);
      });
      await step('Upload file through the file picker: both tickets hold the photo', async () => {
        const chooser = page.waitForEvent('filechooser');
        await choose(page, 'Upload file');
        await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
        await page.getByRole('button', { name: 'Done' }).click();
        // One upload must serve both tickets: st-8 and st-0 hold one entry each, and the two
        // entries are equal. st-6 was taken out of the stack earlier, so it must have none.
        await until(
          'the photo on both tickets',
          () => getJson<Record<string, string[]>>(devhost, '/__devhost/stacks/attached'),
          (attached) =>
            attached?.['st-8']?.length === 1 &&
            attached?.['st-0']?.length === 1 &&
            attached['st-8'][0] === attached['st-0'][0] &&
            attached['st-6'] === undefined,
        );
      });
    },
  }),
  flow({
    name: 'bookmarks: a component stack grows by a scanned code, is edited and deleted',
    launchArgs: fakeCameraArgs(pumpCode),
    permissions: ['camera'],
    run: async ({ page, appUrl, devhost, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the component stack by its link', async () => {
        await page.goto(`${appUrl}/l/bookmark/20`);
        await shown(page, 'Spindelmotor 01').waitFor();
      });
      await step('"Add Component from QR-Code": the scanned pump is listed', async () => {
        await choose(page, 'Add Component from QR-Code');
        // Nothing is pressed to scan. The long timeout covers starting the camera, reading the
        // code and updating the list.
        await shown(page, 'Kühlmittelpumpe KP-300').waitFor({ timeout: 30000 });
      });
      await step('Edit, change an attribute, wait: every component changed', async () => {
        await choose(page, 'Edit');
        const field = page.getByLabel('Serial number', { exact: true }).last();
        await field.waitFor();
        // No Save follows: the form has to store the change by itself, which is why the devhost is
        // polled. Each of the four components gets its own ten seconds.
        await field.fill('SN-STACK');
        for (const id of STACK_COMPONENTS)
          await until(
            `the serial number of ${id}`,
            () =>
              getJson<{ attributes: Record<string, unknown> }>(
                devhost,
                `/__devhost/components/${id}`,
              ),
            (c) => c?.attributes.serialNo === 'SN-STACK',
          );
      });
      await step('Delete, Yes: the deleted components leave the list', async () => {
        // Loads the stack afresh, which leaves the edit form and shows the list whose menu holds
        // Delete.
        await page.goto(`${appUrl}/l/bookmark/20`);
        await shown(page, 'Kühlmittelpumpe KP-300').waitFor();
        await choose(page, 'Delete');
        await page.getByTestId('alert-dialog').getByRole('button', { name: 'Yes' }).click();
        await page.getByTestId('empty-list').waitFor();
        // Looks only at visible matches, since a hidden screen may still hold the old name, and
        // only after the empty list has appeared, since count() does not wait.
        if ((await page.locator('text="Spindelmotor 01" >> visible=true').count()) > 0)
          throw new Error('a deleted component is still listed');
      });
    },
  }),
];
