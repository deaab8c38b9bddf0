/*
 * Checks what the Scan tab makes of three device codes, and what a known pump tells about its
 * product. The first three flows differ mainly in the video given to the fake camera, which is
 * fixed by the launch arguments, so each code needs its own flow. The last flow uses no camera and
 * starts from the pump's link. All expected texts depend on the devhost's fixtures for these
 * catalog and serial numbers.
 */
import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { fakeCameraArgs, writeQrVideo } from '../helpers/qrVideo';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

/**
 * Opening the tab is all it takes to start scanning, so the flows go straight on to wait for the
 * result.
 */
async function signInToScan(page: Page, appUrl: string, devhost: RunningDevhost) {
  await signIn(page, appUrl, { devhost });
  await tab(page, 'Scan').click();
}

// The fake camera reads its video when the browser starts, so the videos are written now.
const code = (catalogNo: string, serialNo: string, name: string) =>
  writeQrVideo(`http://id.corrix.test/q?p=${catalogNo}&s=${serialNo}`, name);
const existing = code('KP-300', 'KP300-4711', 'lookup-existing');
const unknown = code('PU-103', 'PU103-0001', 'lookup-unknown');
const denied = code('CX-900', 'CX900-0001', 'lookup-denied');

export default [
  flow({
    name: 'component lookup: the code of an existing device opens its component',
    launchArgs: fakeCameraArgs(existing),
    permissions: ['camera'],
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in and open the Scan tab', () => signInToScan(page, appUrl, devhost));
      await step('see the device in the lookup and open it', async () => {
        // The row shows the serial number before the catalog number, the reverse of the code's
        // order. The click itself waits up to 30 seconds, which covers starting the camera,
        // reading the code and looking up the device.
        await page.getByText('Pump · KP300-4711 · KP-300').last().click({ timeout: 30000 });
        await page
          .getByTestId('toolbar-title')
          .getByText('Kühlmittelpumpe KP-300')
          .waitFor({ timeout: 15000 });
      });
    },
  }),
  flow({
    name: 'component lookup: an unknown device is offered for adding with its product',
    launchArgs: fakeCameraArgs(unknown),
    permissions: ['camera'],
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in and open the Scan tab', () => signInToScan(page, appUrl, devhost));
      await step('add the device', async () => {
        // This button serves as the sign that the lookup ended without finding a component, so it
        // gets the long timeout.
        await page.getByText('Add Component', { exact: true }).last().click({ timeout: 30000 });
      });
      await step('see the new component form with the product', async () => {
        await page.getByTestId('add-details').waitFor();
        // The form must name the product found for PU-103, which shows that the scanned catalog
        // number was carried over and need not be typed.
        await page.getByText('Vacuum pump 03').first().waitFor();
      });
    },
  }),
  flow({
    name: 'component lookup: a device that may not be shown says so',
    launchArgs: fakeCameraArgs(denied),
    permissions: ['camera'],
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in and open the Scan tab', () => signInToScan(page, appUrl, devhost));
      await step("see the refusal with the host's message", async () => {
        // The heading is the app's refusal and the line after it is the reason sent by the host;
        // both must show.
        await page.getByText('Permission denied to view Component').waitFor({ timeout: 30000 });
        await page.getByText('This device belongs to another company.').waitFor();
      });
    },
  }),
  flow({
    name: "component lookup: a product component's related products and catalog data",
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the pump, its actions and its product information', async () => {
        await page.goto(`${appUrl}/l/c/4711`);
        await page.getByTestId('toolbar-title').getByText('Kühlmittelpumpe KP-300').waitFor();
        await page.getByRole('button', { name: 'Actions', exact: true }).click();
        await page.getByRole('button', { name: 'Product Information' }).click();
      });
      await step('open the spare parts and a row: a new tab at the maker', async () => {
        await page.getByRole('button', { name: 'Related products' }).click();
        await page.getByRole('button', { name: 'Spare parts' }).click();
        const row = page.getByText('Laufrad').last();
        await row.waitFor();
        // The maker's page does not resolve here: the new tab's request tells its address.
        const wanted = (url: string) => url.startsWith('https://kessler.example/parts/sp1');
        // Both waits are set up before the click because the array is evaluated in order. The
        // request is awaited on the context, as it belongs to the new tab and not to this page.
        // Its address is enough, so the step passes even though the page never loads.
        const [popup] = await Promise.all([
          page.waitForEvent('popup'),
          page.context().waitForEvent('request', (r) => wanted(r.url())),
          row.click(),
        ]);
        await popup.close();
      });
      await step(
        'again from the pump, the catalog data shows only its catalog attributes',
        async () => {
          // Starts again from the link instead of going back through the screens opened for the
          // spare parts.
          await page.goto(`${appUrl}/l/c/4711`);
          await page.getByTestId('toolbar-title').getByText('Kühlmittelpumpe KP-300').waitFor();
          await page.getByRole('button', { name: 'Actions', exact: true }).click();
          await page.getByRole('button', { name: 'Product Information' }).click();
          await page.getByRole('button', { name: 'Catalog Data' }).last().click();
          await page.getByText('Weight (kg)').last().waitFor();
          // isVisible does not wait, so a catalog attribute must be on screen first; on a page
          // still loading, the operating attribute would be absent anyway.
          if (await page.getByText('Operating hours', { exact: true }).isVisible())
            throw new Error('an operating attribute shows');
        },
      );
    },
  }),
];
