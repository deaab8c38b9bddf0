/*
 * Exercises adding to stacks and editing them, in three flows: a ticket goes into a stack picked
 * from a list, a component goes into a stack chosen by QR code, and a stack is renamed and then
 * deleted. The two adding flows finish by opening the stack's own link, so they check the stored
 * content and not just the closed chooser. The camera flow depends on the video written while this
 * module loads, which its launch arguments refer to. openComponentChooser serves both the scan and
 * the check of a new title.
 */
import type { Page } from 'playwright-core';
import { fakeCameraArgs, writeQrVideo } from '../helpers/qrVideo';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

// The fake camera reads its video when the browser starts, so the video is written now.
const motorsCode = writeQrVideo('https://ostrel.example.com/l/bookmark/bk-00020', 'stack-00020');

/**
 * Used both to open the ticket and to find it in the stack, so the two steps are bound to the same
 * ticket.
 */
const TICKET = 'ST-1008 - Pump noise';

/** The pump's page, its actions, and the component stack chooser from "Add to Stack". */
async function openComponentChooser(page: Page, appUrl: string) {
  await page.goto(`${appUrl}/l/c/4711`);
  await page.getByTestId('toolbar-title').getByText('Kühlmittelpumpe KP-300').waitFor();
  // An exact name is asked for because the default match would also accept longer names that
  // contain "Actions".
  await page.getByRole('button', { name: 'Actions', exact: true }).click();
  await page.getByRole('button', { name: 'Add to Stack' }).click();
  await page.getByText('Component stack selection').first().waitFor();
  // Both the title and the selection list are awaited, so callers can act on the chooser as soon
  // as this returns.
  await page.getByTestId('stack-selection').waitFor();
}

export default [
  flow({
    name: 'stack choosers: a ticket added to a picked stack',
    run: async ({ page, appUrl, devhost, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open a ticket of the press', async () => {
        await page.goto(`${appUrl}/l/c/43`);
        await page.getByText('Presse P-50').first().waitFor();
        await page.getByRole('button', { name: 'Service Tickets' }).click();
        await page.getByText(TICKET).first().click();
        await page.getByTestId('ticket-page').waitFor();
      });
      await step('"Add to Stack", pick the valve stack, Add: back on the ticket', async () => {
        await page.getByRole('button', { name: 'Add to Stack' }).click();
        await page.getByText('Service ticket stack selection').first().waitFor();
        await page.getByRole('radio', { name: 'Valve tickets' }).click();
        // Without exact, "Add" would also match a button named "Add to Stack", such as the one
        // clicked at the start of this step.
        await page.getByRole('button', { name: 'Add', exact: true }).click();
        await page.getByTestId('ticket-page').waitFor();
        // Screens can stay in the page behind the top one, so the ticket page showing is not
        // enough; the chooser itself has to be gone.
        await page.getByTestId('stack-selection').waitFor({ state: 'detached' });
      });
      await step('the stack lists the ticket beside its own', async () => {
        await page.goto(`${appUrl}/l/bookmark/bk-00007`);
        await page.getByText(TICKET).waitFor();
        // A ticket that was in the stack before must still be there, which shows that adding did
        // not replace the content.
        await page.getByText('ST-1006 - Loose cable').waitFor();
      });
    },
  }),
  flow({
    name: 'stack choosers: a component added to a scanned stack',
    launchArgs: fakeCameraArgs(motorsCode),
    permissions: ['camera'],
    run: async ({ page, appUrl, devhost, step }) => {
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('open the pump’s stack chooser', () => openComponentChooser(page, appUrl));
      await step('scan the motor stack’s code: it is chosen', async () => {
        await page.getByRole('button', { name: 'Scan QR Code' }).click();
        // The scanner must be seen open before its closing is awaited; otherwise the "detached"
        // wait could pass before it had appeared.
        await page.getByTestId('code-scanner').waitFor({ timeout: 15000 });
        // The code closes the scanner and chooses the stack, which enables Add.
        await page.getByTestId('code-scanner').waitFor({ state: 'detached', timeout: 30000 });
        // A button marked aria-disabled is still in the page, so the selector excludes that state
        // and the wait ends only when Add can be used.
        await page
          .locator('[role="button"][aria-label="Add"]:not([aria-disabled="true"])')
          .waitFor();
      });
      await step('Add: back on the pump’s page', async () => {
        await page.getByRole('button', { name: 'Add', exact: true }).click();
        await page.getByTestId('stack-selection').waitFor({ state: 'detached' });
        await page.getByTestId('toolbar-title').getByText('Kühlmittelpumpe KP-300').waitFor();
      });
      await step('the stack lists the pump after its motors', async () => {
        await page.goto(`${appUrl}/l/bookmark/bk-00020`);
        await page.getByText('Kühlmittelpumpe KP-300').first().waitFor();
      });
    },
  }),
  flow({
    name: 'stack form: a component stack renamed, made public, then deleted',
    run: async ({ page, appUrl, devhost, step }) => {
      // These helpers build a locator that is looked up anew at each use, so they follow the
      // screen as it changes. The visible filter matters because the same text or id may also sit
      // on a covered screen.
      const shown = (text: string) =>
        page.getByText(text, { exact: true }).filter({ visible: true }).first();
      const shownId = (id: string) => page.getByTestId(id).filter({ visible: true }).first();
      const back = () =>
        page.getByRole('button', { name: /back/i }).filter({ visible: true }).last().click();
      await step('sign in', () => signIn(page, appUrl, { devhost }));
      await step('Infrastructure, Bookmarks, the motor stack', async () => {
        await page.getByText('Infrastructure', { exact: true }).last().click();
        await shown('Bookmarks').click();
        await shown('Spindle motors').click();
        await shownId('bookmark-menu-edit').waitFor();
      });
      await step('the pencil: rename it, switch Public, Save', async () => {
        await shownId('bookmark-menu-edit').click();
        await page.getByTestId('stack-form').waitFor();
        const title = page.getByLabel('Title', { exact: true });
        await title.fill('Spindle motors, line 2');
        await page.getByRole('switch', { name: 'Public' }).click();
        await page.getByRole('button', { name: 'Save' }).click();
        await page.getByRole('button', { name: 'Save' }).waitFor();
      });
      await step('go back: the header shows the new title', async () => {
        await back();
        await page.getByTestId('stack-form').waitFor({ state: 'detached' });
        // The title may be found as a heading, as plain text or as both. first() reduces that to
        // one element, since waiting on several matches is an error in Playwright.
        await page
          .getByRole('heading', { name: 'Spindle motors, line 2' })
          .or(shown('Spindle motors, line 2'))
          .first()
          .waitFor();
      });
      await step('the chooser lists the new title', async () => {
        // The chooser is opened just to read its list; no stack is picked, so the pump is not
        // added to one.
        await openComponentChooser(page, appUrl);
        await page.getByRole('radio', { name: 'Spindle motors, line 2' }).waitFor();
      });
      await step('the pencil again, delete, Yes: back on the list, without it', async () => {
        // Loading the app afresh leaves the chooser without a selection and gives the path through
        // the tabs a known start.
        await page.goto(appUrl);
        await page.getByText('Infrastructure', { exact: true }).last().click();
        await shown('Bookmarks').click();
        await shown('Spindle motors, line 2').click();
        await shownId('bookmark-menu-edit').click();
        await page.getByTestId('stack-form').waitFor();
        await page.getByTestId('delete-bookmark-icon').click();
        await page.getByRole('button', { name: 'Yes' }).click();
        await page.getByTestId('stack-form').waitFor({ state: 'detached' });
        await shown('Component Stacks').waitFor();
        // count() reads the list at once, so the pause gives the deleted row time to go. first()
        // limits the result to 0 or 1, and 1 fails the step.
        await page.waitForTimeout(500);
        if ((await shown('Spindle motors, line 2').count()) > 0)
          throw new Error('the deleted stack is still listed');
      });
    },
  }),
];
