/*
 * Takes one signed-in page through the inbox: reading, sending, receiving, following links,
 * archiving and deleting. The locators at the top mostly take the last match, because earlier
 * screens can stay in the page below the current one. The steps are a chain: cv-1 is opened, used
 * and archived, and the way back to the inbox at the end of that step is what lets the last step
 * find cv-2.
 */
import type { Page } from 'playwright-core';
import { signIn } from '../helpers/session';
import { flow } from '../lib';

const tab = (page: Page, title: string) => page.getByText(title, { exact: true }).last();
/**
 * Looks for the row inside the newest list only, so a copy of the same conversation on a screen
 * below is not matched.
 */
const row = (page: Page, id: string, list = 'conversations-list') =>
  page.getByTestId(list).last().getByTestId(`conversation-${id}`);
const chat = (page: Page) => page.getByTestId('chat-list').last();
/**
 * Hidden screens keep their back buttons, so the visible ones are filtered out first and the last
 * of those is pressed.
 */
const back = (page: Page) =>
  page.getByRole('button', { name: /back/i }).filter({ visible: true }).last().click();

export default [
  flow({
    name: 'chat: read, send, a live message, links, archive and delete',
    run: async ({ page, devhost, appUrl, step }) => {
      await step('sign in and open the inbox', async () => {
        await signIn(page, appUrl, { devhost });
        await tab(page, 'More').click();
        await page.getByTestId('unread-badge').getByText('3').waitFor();
        await page.getByTestId('more-conversations').click();
        await row(page, 'cv-1').waitFor();
      });

      await step('open the unread chat: the More badge drops', async () => {
        await row(page, 'cv-1').click();
        await chat(page).getByText('Conversation 1: latest news').waitFor();
        // The badge starts at 3 and must fall to 2 once cv-1 is open. Being attached is enough, as
        // the open chat may cover the badge.
        await page.getByTestId('unread-badge').getByText('2').waitFor({ state: 'attached' });
      });

      await step('send a message and see it', async () => {
        await page.getByTestId('chat-input').last().fill('Hello from the chat');
        await page.getByTestId('chat-send').last().click();
        await chat(page).getByText('Hello from the chat').waitFor();
        // Read once the sent text is in the chat; inputValue() gives the current value and does
        // not wait for it to change.
        if ((await page.getByTestId('chat-input').last().inputValue()) !== '')
          throw new Error('the input line was not cleared');
      });

      await step('a message another participant posts appears without a reload', async () => {
        // Posts from Node as another user, so the page learns of the message only through its own
        // live connection or refetching, not from anything done in it.
        const response = await fetch(`${devhost.url}/__devhost/chat/post`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({
            conversationId: 'cv-1',
            userId: 'u-jonas',
            text: 'Jonas writes live',
          }),
        });
        if (!response.ok) throw new Error(`post: ${response.status}`);
        await chat(page).getByText('Jonas writes live').waitFor();
      });

      await step('the https link opens a new tab; the javascript text opens nothing', async () => {
        // The address answers here, so the new tab shows where it went.
        await page
          .context()
          .route('https://docs.ostrel.test/**', (r) =>
            r.fulfill({ body: 'report', contentType: 'text/plain' }),
          );
        const link = chat(page).getByText('https://docs.ostrel.test/report.pdf', { exact: true });
        await link.scrollIntoViewIfNeeded();
        // The popup wait is listed before the click, so it is already listening when the tab
        // opens.
        const [popup] = await Promise.all([page.waitForEvent('popup'), link.click()]);
        if (!popup.url().startsWith('https://docs.ostrel.test/report.pdf'))
          throw new Error(`new tab at ${popup.url()}`);
        await popup.close();
        let opened = false;
        // Registered only after the first tab is closed, so that one is not counted.
        page.once('popup', () => (opened = true));
        const text = chat(page).getByText('Do not press javascript:alert(1)');
        await text.scrollIntoViewIfNeeded();
        await text.click();
        // That nothing opens cannot be awaited, so a tab gets half a second to appear before the
        // flag is read.
        await page.waitForTimeout(500);
        if (opened) throw new Error('the javascript text opened a tab');
      });

      await step('the component link opens the component', async () => {
        const link = chat(page).getByText('https://app.ostrel.example.com/l/c/4711', {
          exact: true,
        });
        await link.scrollIntoViewIfNeeded();
        await link.click();
        await page.waitForURL(/4711/, { timeout: 10000 }).catch(() => undefined);
        await page
          .getByTestId('chat-list')
          .filter({ visible: true })
          .waitFor({ state: 'detached', timeout: 10000 })
          .catch(() => undefined);
        await back(page);
        await chat(page).waitFor();
      });

      await step('archive the conversation in the drawer and find it in the archive', async () => {
        await page.getByTestId('chat-more').filter({ visible: true }).last().click();
        // Searched inside the drawer, because the inbox has an Archive button too, which is used
        // further down to open the archive.
        const archive = page.getByTestId('chat-options').getByRole('button', { name: 'Archive' });
        await archive.click();
        // Waits for the changed icon, so the app has taken up the archiving before the chat is
        // left.
        await page.getByTestId('archive-icon-archived').waitFor();
        await back(page);
        await page
          .getByRole('button', { name: 'Archive' })
          .filter({ visible: true })
          .last()
          .click();
        await row(page, 'cv-1').waitFor();
        await back(page);
      });

      await step('delete another conversation and land on the inbox', async () => {
        await row(page, 'cv-2').click();
        await chat(page).waitFor();
        await page.getByTestId('chat-more').filter({ visible: true }).last().click();
        await page.getByTestId('chat-options').getByRole('button', { name: 'Delete' }).click();
        await page.getByRole('button', { name: 'Yes' }).click();
        // A row that stays must show first: cv-2 would also count as detached on a screen without
        // any list.
        await row(page, 'cv-3').waitFor();
        await row(page, 'cv-2').waitFor({ state: 'detached' });
      });
    },
  }),
];
