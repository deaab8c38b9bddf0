/*
 * Follows one single sign-on from the app to the identity server's page and back. Two pages are in
 * play: the popup takes the password, while the original page must then reach the app root.
 */
import { startSingleSignOn } from '../helpers/session';
import { flow } from '../lib';

export default flow({
  name: 'single sign-on: the partner edition signs in through the identity server',
  edition: 'cx',
  run: async ({ page, context, appUrl, devhost, step }) => {
    await step('open the app', () => page.goto(appUrl));
    const popup = await step('the e-mail and Continue open the identity server page', async () => {
      const signInPage = await startSingleSignOn(page, context, 'sam@corrix.test');
      await signInPage.getByRole('heading', { name: 'Corrix sign-in' }).waitFor();
      // step passes on its callback's result, which is how the popup reaches the next step.
      return signInPage;
    });
    await step('sign in there with the prefilled e-mail', async () => {
      // Nothing has typed into this field, so its value shows that the address given to
      // startSingleSignOn was handed over.
      const filled = await popup.getByLabel('E-mail').inputValue();
      if (filled !== 'sam@corrix.test') throw new Error(`login hint not used: "${filled}"`);
      await popup.getByLabel('Password').fill('sam-demo-1');
      await popup.getByRole('button', { name: 'Sign in' }).click();
    });
    await step('land in the app root', async () => {
      await page.getByTestId('app-root').waitFor();
      const exchange = devhost.host.log.filter((e) => e.path === '/sso/token');
      if (exchange.length !== 1 || exchange[0].tenant !== 'corrix')
        throw new Error('no exchange at the single sign-on host');
    });
  },
});
