/*
 * Covers three ways to a component from the Infrastructure tab: browsing down the tree, searching
 * by serial number and the starred list. Each part starts from the tab's first screen, and home()
 * leads back there between them. The rows are addressed by test ids, where row 1 opens the search,
 * row 2 the tree and row 4 the starred list.
 */
import type { Page } from 'playwright-core';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

/** The infrastructure tab at its home (a tap on the focused tab goes back to its first screen). */
async function home(page: Page) {
  // This click serves both cases: from another tab it switches over, and from a deeper screen of
  // this tab it returns to the start. The wait for the first row covers the time the change takes.
  await tab(page, 'Infrastructure').click();
  await page.getByTestId('infrastructure-row-1').waitFor();
}

export default [
  flow({
    name: 'infrastructure: browse down to a product, search a serial number, the starred list',
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', async () => {
        await signIn(page, appUrl, { devhost });
        await tab(page, 'Infrastructure').waitFor();
      });
      await step('open the infrastructure tab', () => home(page));
      await step('open the navigation and see the root level', async () => {
        await page.getByTestId('infrastructure-row-2').click();
        // Two entries of the root level are checked, but the way down below uses only the first.
        await page.getByTestId('browser-row-c-client-anna').waitFor();
        await page.getByTestId('browser-row-300').waitFor();
      });
      await step('go down two levels to the filling line', async () => {
        // Each click waits until its row exists, so the levels load one after another without
        // explicit waits. The path is c-client-anna, 200, c-bulk, and its products appear below
        // that.
        await page.getByTestId('browser-row-c-client-anna').click();
        await page.getByTestId('browser-row-200').click();
        await page.getByTestId('browser-row-c-bulk').click();
        await page.getByTestId('browser-row-b-0001').waitFor();
      });
      await step("open a product's page", async () => {
        await page.getByTestId('browser-row-b-0003').click();
        await page.getByTestId('toolbar-title').getByText('Dosierpumpe 0003').waitFor();
      });
      await step('go back and search part of a serial number', async () => {
        // The product page is still open here, so the search row is out of reach until the tab is
        // back at its start.
        await home(page);
        await page.getByTestId('infrastructure-row-1').click();
        // The last match is the field of the topmost screen.
        const field = page.getByTestId('infrastructure-search-input').last();
        // Only the beginning of the number is entered and no key confirms it; "KP300-47" must find
        // KP300-4711 as soon as it is typed.
        await field.fill('KP300-47');
        await page.getByTestId('component-row-4711').waitFor();
      });
      await step('open the hit', async () => {
        await page.getByTestId('component-row-4711').click();
        await page.getByTestId('toolbar-title').getByText('Kühlmittelpumpe KP-300').waitFor();
      });
      await step('see the starred components', async () => {
        await home(page);
        await page.getByTestId('infrastructure-row-4').click();
        // Checks that these three are present; their order and further rows in the list do not
        // matter.
        for (const id of ['4711', '42', '4720'])
          await page.getByTestId(`component-row-${id}`).waitFor();
      });
    },
  }),
];
