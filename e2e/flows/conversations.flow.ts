/*
 * Exercises conversations in two flows, one starting from a ticket and one from the inbox in the
 * More menu. The ticket flow picks a recipient, sends a message and looks for it in the ticket's
 * list. The inbox flow scrolls through the pages, compares the requests in the devhost's log with
 * the expected page starts, visits the archive, and then lets the devhost add a conversation while
 * the page is open. Screens opened earlier stay in the page, so the helpers take the last match to
 * reach the one on top.
 */
import type { Page } from 'playwright-core';
import type { RunningDevhost } from '../../devhost';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

/**
 * The same word can also stand in a screen's content; the last exact match is taken as the tab.
 */
const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).last();
/** A row of the topmost list of that kind (the screens below stay in the page). */
const row = (page: Page, id: string, list = 'conversations-list') =>
  page.getByTestId(list).last().getByTestId(`conversation-${id}`);

/** The `start` of every conversation page the app asked for since the last reset. */
const starts = (devhost: RunningDevhost) =>
  devhost.host.log
    .filter((e) => e.operationName === 'conversationList')
    .map((e) => (e.variables?.params as { start?: number } | undefined)?.start)
    .filter((start) => start !== undefined);

/** The header's back button of the screen in view. */
const back = (page: Page) =>
  page.getByRole('button', { name: /back/i }).filter({ visible: true }).last().click();

/** Scrolls the inbox down until the row shows. */
async function scrollTo(page: Page, id: string) {
  // The last list is the topmost one, the same that row() searches.
  const list = page.getByTestId('conversations-list').last();
  // Stops as soon as the row is laid out, which for Playwright counts as visible even outside the
  // viewport. At most 60 turns of 100 ms keep a missing row from scrolling forever.
  for (let i = 0; i < 60 && !(await row(page, id).isVisible()); i++) {
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
    // before each turn.
    await list.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(100);
  }
  // When the turns run out without the row, this wait makes the step fail instead of letting it
  // continue.
  await row(page, id).waitFor();
}

/** A ticket's page, its Conversations row, the add icon and a first message. */
const ticketConversationsFlow = flow({
  name: 'conversations: a ticket’s conversations and a new message to a ticked recipient',
  run: async ({ page, devhost, appUrl, step }) => {
    await step('sign in', async () => {
      await signIn(page, appUrl, { devhost });
      await tab(page, 'More').waitFor();
    });

    await step('open a ticket and its conversations', async () => {
      await page.goto(`${appUrl}/l/st/st-8`);
      await page.getByText('Conversations', { exact: true }).first().click();
      await row(page, 'cv-1', 'ticket-conversations').waitFor();
      await row(page, 'cv-x1', 'ticket-conversations').waitFor();
    });

    await step('write to a ticked recipient and send', async () => {
      await page.getByRole('button', { name: 'Add' }).last().click();
      await page.getByRole('button', { name: 'Choose recipients' }).click();
      await page.getByRole('checkbox', { name: 'Jonas Weber' }).click();
      // Ticking one name is enough: the checkboxes must vanish without another button being
      // pressed.
      await page.getByRole('checkbox').first().waitFor({ state: 'detached' });
      const recipients = page.getByTestId('recipients');
      // The name was ticked, but the field must hold the matching e-mail address.
      if ((await recipients.inputValue()) !== 'jonas@ostrel.test')
        throw new Error(`recipients: ${await recipients.inputValue()}`);
      const send = page.getByRole('button', { name: 'Send' });
      // Checked before the message is typed, while a recipient is already set, so only the empty
      // text can be holding the button back.
      if ((await send.getAttribute('aria-disabled')) !== 'true')
        throw new Error('Send is enabled without a text');
      await page.getByTestId('message').fill('Hello from the browser');
      await send.click();
    });

    await step('see the new conversation in the ticket’s list', async () => {
      await page
        .getByTestId('ticket-conversations')
        .getByText('Anna Berg: Hello from the browser')
        .waitFor();
    });
  },
});

export default [
  ticketConversationsFlow,
  flow({
    name: 'conversations: the inbox from the More menu, its pages, the archive and a live update',
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in', async () => {
        await signIn(page, appUrl, { devhost });
        await tab(page, 'More').waitFor();
      });

      await step('open the inbox from the More menu: the pages follow the scrolling', async () => {
        await tab(page, 'More').click();
        // The starting count of 3 is what makes the 4 at the end of the flow meaningful.
        await page.getByTestId('unread-badge').getByText('3').waitFor();
        await page.getByTestId('more-conversations').click();
        await row(page, 'cv-1').waitFor();
        // Stops at 50, 100 and 120 so that the list is followed page by page down to its last row.
        await scrollTo(page, 'cv-50');
        await scrollTo(page, 'cv-100');
        await scrollTo(page, 'cv-120');
        // Scrolls past the end and waits, to give a needless fourth request the chance to show up
        // in the log.
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(500);
        // Each page once, and nothing after the last of the 120.
        const asked = starts(devhost);
        // With 50 rows a page, 120 conversations need the starts 0, 50 and 100. The joined text
        // also checks order and repeats: a page asked for twice would give 0,50,50,100. The check
        // runs before the archive is opened, so requests of that screen cannot mix in.
        if (asked.join() !== '0,50,100') throw new Error(`pages asked: ${asked.join()}`);
      });

      await step('open the archive with the header icon', async () => {
        await page.getByRole('button', { name: 'Archive' }).click();
        await row(page, 'cv-a1').waitFor();
        await page.getByText('Archive', { exact: true }).first().waitFor();
        await back(page);
        // The archive's row was found through the same list id, so finding cv-1 in the last such
        // list shows that the inbox is on top again.
        await row(page, 'cv-1').waitFor();
      });

      await step(
        'a conversation the host adds shows without a reload, and the badge follows',
        async () => {
          const response = await fetch(`${devhost.url}/__devhost/conversations/add`, {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ userId: 'u-anna', title: 'Live from the host' }),
          });
          if (!response.ok) throw new Error(`add: ${response.status}`);
          // The row must appear while the inbox is still open; going back first would leave only
          // the badge to check.
          await page.getByText('Live from the host', { exact: true }).waitFor();
          await back(page);
          await page.getByTestId('unread-badge').getByText('4').waitFor();
        },
      );
    },
  }),
];
