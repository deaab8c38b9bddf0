/*
 * Runs one long flow over a component's actions: its files, its path tree, a move by token and a
 * deletion in two stages. The page shows that an action was accepted, while until() polls the
 * devhost for what was really stored. Most parts begin with a deep link of their own, so they
 * depend little on the screen before. The flow uses up its fixtures: the spare pump is gone at the
 * end, so another run needs fresh ones.
 */
import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

const MACHINE = '42';
const SPARE_PUMP = '4720';
const TOKEN = '0f3c9a1b2d4e5f60718293a4b';

// A 1×1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function stored(devhost: RunningDevhost, id: string) {
  const response = await fetch(`${devhost.url}/__devhost/components/${id}`);
  // Any answer that is not ok becomes null. The final step relies on this to see that the
  // component no longer exists.
  return response.ok ? ((await response.json()) as { trash: boolean; parentId: string }) : null;
}

/** Waits (in real time) until the devhost's component passes `test`. */
async function until(devhost: RunningDevhost, id: string, test: (c: unknown) => boolean) {
  const end = Date.now() + 10000;
  for (;;) {
    // The test is also called with null, so tests that read a property use optional chaining. The
    // clock is looked at only after a failed test, so there is always at least one read.
    if (test(await stored(devhost, id))) return;
    if (Date.now() > end) throw new Error(`component ${id} did not change as expected`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const title = (page: Page) => page.getByTestId('toolbar-title');
const dialog = (page: Page) => page.getByTestId('alert-dialog');

export default [
  flow({
    name: 'component actions: files added and opened, the path tree, a move by token, a delete',
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the machine and its actions', async () => {
        await page.goto(`${appUrl}/l/c/${MACHINE}`);
        await title(page).getByText('Fräsmaschine FM-200').waitFor();
        await page.getByRole('button', { name: 'Actions', exact: true }).click();
        await page.getByRole('button', { name: 'Sub Components' }).waitFor();
        await page.getByRole('button', { name: 'Open on the Web' }).waitFor();
      });
      await step('open its files', async () => {
        await page.getByRole('button', { name: 'Files', exact: true }).click();
        await page.getByRole('heading', { name: 'Documents' }).waitFor();
        await page.getByRole('button', { name: 'Wartungsplan.pdf' }).waitFor();
      });
      await step('add a picture through the file picker and see it listed', async () => {
        await page.getByRole('button', { name: 'Add', exact: true }).click();
        // Listening starts before the menu item is clicked, since the chooser event fires on that
        // click and is not repeated.
        const chooser = page.waitForEvent('filechooser');
        await page.getByRole('menuitem', { name: 'Take from library' }).click();
        await (await chooser).setFiles({ name: 'pixel.png', mimeType: 'image/png', buffer: PIXEL });
        await page.getByRole('button', { name: 'Done' }).click();
        // The picture is awaited by the heading of its group; its exact name is not known in
        // advance.
        await page.getByRole('heading', { name: 'General' }).waitFor();
      });
      await step('open the new file', async () => {
        const download = page.waitForEvent('download');
        // The file was picked as pixel.png but is listed under a generated name ending in .jpg, so
        // only the fixed start and end are matched.
        await page.getByRole('button', { name: /^Mobile-Upload-.*\.jpg$/ }).click();
        // The arrival of a download is the whole check; its content is not read.
        await download;
      });
      await step('open the path tree and collapse its top', async () => {
        await page.goto(`${appUrl}/l/c/${MACHINE}`);
        await title(page).getByText('Fräsmaschine FM-200').waitFor();
        await page.getByRole('button', { name: 'Path', exact: true }).click();
        await page.getByRole('button', { name: 'Werk Nord', exact: true }).waitFor();
        // Collapsing the top node must remove Werk Nord from the page, while the node itself
        // stays. The wait for Infrastructure tells a collapsed tree from one that has closed.
        await page.getByTestId('tree-indicator-c-root-anna').click();
        await page.getByRole('button', { name: 'Werk Nord', exact: true }).waitFor({
          state: 'detached',
        });
        await page.getByRole('button', { name: 'Infrastructure', exact: true }).waitFor();
      });
      await step('move a component by its token onto a chosen target', async () => {
        await page.goto(`${appUrl}/l/cmt/${TOKEN}`);
        await page.getByTestId('component-info-box').getByText('Main site').waitFor();
        await page.getByRole('button', { name: 'Select target' }).click();
        // Each click goes one level down, and the Choose button takes the level reached. The path
        // shown next confirms the target before anything is sent.
        await page.getByRole('button', { name: 'Berg GmbH', exact: true }).click();
        await page.getByRole('button', { name: 'Werk Süd', exact: true }).click();
        await page.getByRole('button', { name: 'Choose Werk Süd' }).click();
        await page.getByText('Infrastructure › Berg GmbH › Werk Süd').waitFor();
        await page.getByRole('button', { name: 'Create component' }).click();
        await title(page).getByText('Main site').waitFor();
        // The token stands for the component c-site-sam, shown as Main site. Its parent must
        // become 200, the id of the chosen Werk Süd.
        await until(devhost, 'c-site-sam', (c) => (c as { parentId?: string })?.parentId === '200');
      });
      await step('delete a component to the trash, then for good', async () => {
        await page.goto(`${appUrl}/l/c/${SPARE_PUMP}`);
        await title(page).getByText('Ersatzpumpe KP-300').waitFor();
        await page.getByRole('button', { name: 'Actions', exact: true }).click();
        await page.getByRole('button', { name: 'Delete', exact: true }).click();
        await dialog(page).getByText('The component is moved to the trash.').waitFor();
        await dialog(page).getByRole('button', { name: 'Yes' }).click();
        // The first deletion only moves the pump to the trash, so its detail stays open and offers
        // Delete again.
        await title(page).getByText('Ersatzpumpe KP-300').waitFor();
        // The second Delete means something else only once the pump is in the trash, so the stored
        // flag is awaited before the menu is opened again.
        await until(devhost, SPARE_PUMP, (c) => (c as { trash?: boolean })?.trash === true);
        await page.getByRole('button', { name: 'Actions', exact: true }).click();
        await page.getByRole('button', { name: 'Delete', exact: true }).click();
        // The different wording proves that this is the final deletion and not the first dialog
        // once more.
        await dialog(page)
          .getByText(/deleted for good/)
          .waitFor();
        await dialog(page).getByRole('button', { name: 'Yes' }).click();
        await until(devhost, SPARE_PUMP, (c) => c === null);
      });
    },
  }),
];
