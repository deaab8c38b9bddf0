/*
 * Opens one product by its link and checks that edits reach the devhost without a save button
 * being pressed. Each change is made in the page and then confirmed by polling the stored
 * attributes, so a value that is only displayed does not pass. The steps build on each other: the
 * reload looks for the serial number written before it, and the refusal to clear the copper flag
 * needs the flag that the step before has stored.
 */
import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import type { FixtureComponent } from '../../devhost/fixtures/components';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

/**
 * The same id builds the link, names the header card and addresses the stored component on the
 * devhost.
 */
const PRODUCT = '4711';

/** The product as the devhost holds it now. */
async function stored(devhost: RunningDevhost, id: string) {
  // Asks the devhost anew on each call, so two calls can differ when a save arrives between them.
  const response = await fetch(`${devhost.url}/__devhost/components/${id}`);
  return ((await response.json()) as FixtureComponent).attributes;
}

/** Waits (in real time) until the devhost holds `expected` for the attribute. */
async function kept(devhost: RunningDevhost, id: string, key: string, expected: unknown) {
  // Reads about every 200 ms for up to 10 seconds. The deadline is tested after a read, so there
  // is at least one attempt and the error can report the last value seen.
  const until = Date.now() + 10000;
  for (;;) {
    const value = (await stored(devhost, id))[key];
    // Strict equality suits the strings and booleans used here; an object or array parsed from
    // JSON would never equal the expected one.
    if (value === expected) return;
    if (Date.now() > until) throw new Error(`${key} is ${JSON.stringify(value)}, not saved`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

const title = (page: Page) => page.getByTestId('toolbar-title');

export default [
  flow({
    name: 'component: a product opened by link, its attributes saved as they change',
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the product by its link', () => page.goto(`${appUrl}/l/c/${PRODUCT}`));
      await step('see its header, breadcrumb and attributes', async () => {
        await title(page).getByText('Kühlmittelpumpe KP-300').waitFor();
        await page.getByTestId(`header-card-${PRODUCT}`).waitFor();
        await page
          .getByTestId('component-path-text')
          .getByText('Infrastructure › Berg GmbH › Werk Nord › Fertigung › Presse P-50')
          .waitFor();
        // Exact names keep a heading that merely contains one of these words from passing for the
        // group.
        for (const group of ['General', 'Operating Data', 'Catalog Data', 'Service Provider Data'])
          await page.getByRole('heading', { name: group, exact: true }).waitFor();
        const serial = page.getByLabel('Serial number', { exact: true });
        if ((await serial.inputValue()) !== 'KP300-4711')
          throw new Error(`serial number shows ${await serial.inputValue()}`);
      });
      await step('change the serial number and wait', async () => {
        await page.getByLabel('Serial number', { exact: true }).fill('KP300-4711-B');
        // The reload in the next step must not come before the save has arrived, or it could cut
        // off a change still on its way.
        await kept(devhost, PRODUCT, 'serialNo', 'KP300-4711-B');
      });
      await step('reload and find the change kept', async () => {
        await page.reload();
        await title(page).getByText('Kühlmittelpumpe KP-300').waitFor();
        const serial = page.getByLabel('Serial number', { exact: true });
        await serial.waitFor();
        // The value comes from a freshly loaded page, so it cannot be left over from the typing.
        const shown = await serial.inputValue();
        if (shown !== 'KP300-4711-B') throw new Error(`after reload the field shows ${shown}`);
      });
      await step('flag the copper contamination and answer the question', async () => {
        // isVisible() answers immediately. The check comes before the click so that the banner
        // seen at the end of this step can be put down to the flag.
        if (await page.getByTestId('alert-banner').isVisible())
          throw new Error('the warning shows before the flag is set');
        await page.getByRole('switch', { name: 'Copper contaminated' }).click();
        const dialog = page.getByTestId('alert-dialog');
        await dialog.getByRole('heading', { name: 'Copper contamination' }).waitFor();
        await dialog.getByRole('button', { name: 'Yes' }).click();
        // The stored value must be the boolean true; the string "true" would keep the polling
        // going until it fails.
        await kept(devhost, PRODUCT, 'cuContaminated', true);
        await page.getByTestId('alert-banner').getByText('Warning').waitFor();
      });
      await step('say No to clearing it: the flag stays as stored', async () => {
        await page.getByRole('switch', { name: 'Copper contaminated' }).click();
        const dialog = page.getByTestId('alert-dialog');
        await dialog.getByRole('heading', { name: 'Copper contamination' }).waitFor();
        await dialog.getByRole('button', { name: 'No' }).click();
        // There is no event to wait for when nothing should be saved, so half a second is left in
        // which an unwanted save could arrive and be noticed below.
        await page.waitForTimeout(500);
        if (!(await page.getByRole('switch', { name: 'Copper contaminated' }).isChecked()))
          throw new Error('the flag did not go back to the stored value');
        // The switch above shows only what the page displays; this second check covers the case
        // where the page looks right but the devhost has already lost the flag.
        if ((await stored(devhost, PRODUCT)).cuContaminated !== true)
          throw new Error('the flag was saved after No');
      });
    },
  }),
];
