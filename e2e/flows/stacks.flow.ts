/*
 * Builds a component stack from the bookmark list, then adds a component to an existing stack and
 * a ticket to another. The steps form one chain: each expects the screen the last one ended on,
 * until the ticket stack is opened by its link. Covered screens stay in the page, so the helpers
 * look only at visible elements or take the last match. Row counts before and after show that
 * adding extends a stack.
 */
import type { Page } from 'playwright-core';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

/**
 * The last exact match is taken because the title can also occur earlier in the page.
 */
const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

/** The shown element of a test id (screens below the top one stay in the page). */
const shownId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true }).first();
const shownText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The header's back button of the screen in view. */
const back = (page: Page) =>
  page.getByRole('button', { name: /back/i }).filter({ visible: true }).last().click();

/** Opens the stack's menu and picks an entry of its action sheet. */
async function choose(page: Page, entry: string) {
  // The menu has to be opened first, as the entry belongs to the sheet it brings up. last()
  // prefers the sheet's text over the same words earlier in the page.
  await shownId(page, 'bookmark-menu').click();
  await page.getByText(entry, { exact: true }).last().click();
}

/** The number of shown component rows of the stack in view. */
const componentRows = (page: Page) =>
  page.locator('[data-testid^="component-row-"]').filter({ visible: true }).count();

export default [
  flow({
    name: 'stacks: a component stack made from the bookmark list, a component and a ticket added',
    run: async ({ page, appUrl, devhost, step }) => {
      await step('sign in', async () => {
        await signIn(page, appUrl, { devhost });
        // Waiting for the tab makes sure the app itself has appeared before the next step clicks
        // in it.
        await tab(page, 'Infrastructure').waitFor();
      });
      await step('Infrastructure, Bookmarks: "Component Stacks" above "Filter"', async () => {
        await tab(page, 'Infrastructure').click();
        await shownText(page, 'Bookmarks').click();
        const stacks = await shownText(page, 'Component Stacks').boundingBox();
        const filter = await shownText(page, 'Filter').boundingBox();
        // y grows downwards, so the upper element has the smaller value: 120 against 300 passes,
        // while equal values fail. boundingBox gives null for an element that is not visible,
        // which fails as well.
        if (!stacks || !filter || stacks.y >= filter.y)
          throw new Error('"Component Stacks" is not above "Filter"');
        await shownText(page, 'Spindle motors').waitFor();
      });
      await step('the add icon, two components picked, the check icon', async () => {
        await page
          .getByRole('button', { name: 'Add', exact: true })
          .filter({ visible: true })
          .click();
        await shownId(page, 'infrastructure-search-input').fill('KP300-47');
        await shownId(page, 'component-select-4711').click();
        await shownId(page, 'component-select-4720').click();
        await shownId(page, 'infrastructure-search-confirm').click();
      });
      await step('name the stack, Submit: the new stack lists both', async () => {
        await page.getByText('Name', { exact: true }).last().waitFor();
        await shownId(page, 'stack-name-dialog-input').fill('Pumps');
        await shownId(page, 'stack-name-dialog-submit').click();
        await shownText(page, 'Pumps').waitFor();
        // Both picked ids must come back as rows, so a stack that kept just one of the two
        // selections fails.
        await shownId(page, 'component-row-4711').waitFor();
        await shownId(page, 'component-row-4720').waitFor();
      });
      await step('back twice: the list holds it', async () => {
        await back(page);
        await back(page);
        await shownText(page, 'Component Stacks').waitFor();
        await shownText(page, 'Pumps').waitFor();
      });
      await step('another stack, menu, "Add Component", one more, the check icon', async () => {
        await shownText(page, 'Spindle motors').click();
        await shownId(page, 'component-row-1003').waitFor();
        // The count is an immediate reading, so a row of this stack is awaited first. The number 3
        // is the base for the later check.
        if ((await componentRows(page)) !== 3) throw new Error('the stack does not hold three');
        await choose(page, 'Add Component');
        await shownId(page, 'component-select-4711').click();
        await shownId(page, 'infrastructure-search-confirm').click();
      });
      await step('back on the stack, one member more', async () => {
        await shownId(page, 'component-row-4711').waitFor();
        // Three rows plus the one picked give 4. Had the new component replaced the old content,
        // the row awaited above would still show but the count would be 1.
        if ((await componentRows(page)) !== 4) throw new Error('the stack does not hold four');
      });
      await step('the ticket stack by its link, menu, "Add Serviceticket", a ticket', async () => {
        await page.goto(`${appUrl}/l/bookmark/bk-00012`);
        await shownText(page, 'ST-1008 - Pump noise').waitFor();
        await choose(page, 'Add Serviceticket');
        await shownId(page, 'ticket-st-7').click();
        await page
          .getByRole('button', { name: 'Confirm selection' })
          .filter({ visible: true })
          .click();
      });
      await step('back on the stack, the ticket listed', async () => {
        await shownText(page, 'Service ticket stacks 00012').waitFor();
        // The chosen ticket is looked for by its title here, while it was picked by its test id,
        // so this also ties the two together.
        await shownText(page, 'ST-1007 - Replace seals').waitFor();
      });
    },
  }),
];
