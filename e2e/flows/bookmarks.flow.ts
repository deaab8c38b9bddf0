import { signIn } from '../helpers/session';
import { flow } from '../lib';

export default [
  flow({
    name: 'bookmarks: a ticket stack opened by its link, one ticket taken out',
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
        if ((await page.getByText('ST-1006 - Loose cable').count()) > 0)
          throw new Error('the removed ticket is back');
      });
    },
  }),
];
