import { flow } from '../lib';

export default flow({
  name: 'the app opens',
  run: async ({ page, appUrl, step }) => {
    await step('open the app', () => page.goto(appUrl));
    await step('see the app', () => page.getByText('Ostrel').waitFor());
  },
});
