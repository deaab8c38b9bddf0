/*
 * Adds three components in one browser session, by product search, as a shelf and by manual entry,
 * and checks each on screen and through the devhost's JSON route. Page and devhost are shared by
 * all steps, and their order counts: the checks read new-1, new-2 and new-3, so each part must
 * save exactly one component, in this sequence. Every part starts again from the same deep link,
 * whatever screen the last save ended on.
 */
import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

/** From the stock "Hauptlager" (110): its sub-components, then the browser's add icon. */
async function openAddComponent(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/l/c/110`);
  await page.getByTestId('breadcrumb-children').click();
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  // Callers click on the start screen right after this returns, so it returns only once that
  // screen is showing.
  await page.getByTestId('add-component').waitFor();
}

/**
 * Asks the devhost from Node, not through the page, so it sees what was stored and not what the
 * app displays. It makes one request without retrying; call it only after the page shows that the
 * save is done.
 */
async function created(devhost: RunningDevhost, id: string) {
  const response = await fetch(`${devhost.url}/__devhost/components/${id}`);
  if (!response.ok) throw new Error(`component ${id} was not created`);
  return (await response.json()) as { parentId: string; typeIndex: string; attributes: object };
}

const rows = (page: Page) => page.getByTestId('product-row');

async function waitForRows(page: Page, count: number) {
  // The callback runs inside the browser and cannot see this function's variables, so the count
  // travels as an argument. More rows than asked for also pass.
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="product-row"]').length >= n,
    count,
  );
}

export default flow({
  name: 'add component: a searched device, a shelf elsewhere, a device entered by hand',
  run: async ({ page, devhost, appUrl, step }) => {
    await step('sign in', () => signIn(page, appUrl, { devhost }));

    await step('open the add-component start from the component browser', () =>
      openAddComponent(page, appUrl),
    );
    await step('search "pump"', async () => {
      await page.getByTestId('search-device-entry').click();
      await page.getByTestId('product-search-input').fill('pump');
      await waitForRows(page, 10);
    });
    await step('scroll for the next page', async () => {
      // The browser clamps scrollTop to the lowest possible position, so scrollHeight simply means
      // the bottom. The event is dispatched by hand so that listeners run at once.
      await page.getByTestId('product-list').evaluate((list) => {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      });
      // Counts all rows in the page, so the first 10 must stay in place while 10 more join them.
      await waitForRows(page, 20);
    });
    await step('pick the first pump and save it', async () => {
      // Many rows match, and a click on a locator with several matches throws, hence first().
      await rows(page).first().click();
      await page.getByTestId('add-details').getByTestId('tda-form').waitFor();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
    });
    await step("see the new component's detail", async () => {
      await page.getByText('Coolant pump 01').first().waitFor();
      const pump = await created(devhost, 'new-1');
      if (pump.parentId !== '110') throw new Error(`created under ${pump.parentId}`);
    });

    await step('back at the start, add a shelf', async () => {
      await openAddComponent(page, appUrl);
      await page.getByTestId('unit-shelf').click();
      await page.getByTestId('add-details').getByTestId('tda-form').waitFor();
    });
    await step('choose another position in the picker', async () => {
      await page.getByTestId('infrastructure-position').click();
      // The button chooses the level the picker stands at, not a row. After going up, 110 is
      // itself a row, so the level is its parent, Lager, which the save step expects as 102.
      await page.getByTestId('picker-up').click();
      await page.getByTestId('picker-row-110').waitFor();
      await page.getByRole('button', { name: 'Choose Lager', exact: true }).click();
      await page.getByTestId('position-name').getByText('Lager', { exact: true }).waitFor();
    });
    await step('save: the shelf lies under that position', async () => {
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      // Either sign of the detail screen will do; first() is needed because both may match
      // together.
      await page.getByTestId('breadcrumb-children').or(page.getByText('Shelf')).first().waitFor();
      const shelf = await created(devhost, 'new-2');
      // 110 here would mean that the shelf went to the starting position and the picker's choice
      // was lost.
      if (shelf.parentId !== '102' || shelf.typeIndex !== 'shelf') {
        throw new Error(`unexpected shelf ${JSON.stringify(shelf)}`);
      }
    });

    await step('search "zzz": the device is not found', async () => {
      await openAddComponent(page, appUrl);
      await page.getByTestId('search-device-entry').click();
      await page.getByTestId('product-search-input').fill('zzz');
      await page.getByText('Device not found').waitFor();
    });
    await step('add the device manually', async () => {
      await page.getByRole('button', { name: 'Add device manually' }).click();
      await page.getByTestId('add-new-product').waitFor();
      await page.getByLabel('Product Name').fill('Own pump');
      await page.getByLabel('Catalog Number').fill('OWN-1');
      await page.getByRole('radio', { name: 'Hollmann' }).click();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    });
    await step("save: the new device's detail", async () => {
      await page.getByTestId('add-details').getByTestId('tda-form').waitFor();
      // Shows that the radio choice from the manual form reached the details form before anything
      // is saved.
      await page.getByText('Manufacturer: Hollmann').waitFor();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByText('Own pump').first().waitFor();
      const device = await created(devhost, 'new-3');
      // The parent is 110 again: the 102 picked for the shelf must not carry over to this device.
      if (device.parentId !== '110' || device.typeIndex !== 'componentProduct') {
        throw new Error(`unexpected device ${JSON.stringify(device)}`);
      }
    });
  },
});
