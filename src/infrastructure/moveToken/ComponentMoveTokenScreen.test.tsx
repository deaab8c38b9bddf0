/*
 * Drives the move-token screen against the development host: typing a token, looking it up,
 * choosing a target and moving the component. Besides the visible text, the tests read the host's
 * request log, which shows when a request was held back or answered without asking again. The log
 * and the host's data are shared by the tests, so both are reset before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { settle } from '../../../test/infrastructure';
import { renderRoute } from '../../../test/routeStack';
import { ComponentMoveTokenScreen } from './ComponentMoveTokenScreen';

beforeEach(() => devhost.reset());

/**
 * Exactly 25 characters, the shortest length the screen accepts; cutting off the last one gives
 * the 24-character case.
 */
const TOKEN = '0f3c9a1b2d4e5f60718293a4b';
/**
 * 32 characters, so a token well above the minimum is covered too.
 */
const LONG_TOKEN = '7e2d4c6b8a0f1e3d5c7b9a1f2e4d6c8b';

const open = (token = '') =>
  renderRoute('ComponentMoveTokenScreen', ComponentMoveTokenScreen, { token });

/**
 * The variables of each lookup in the order of the log, so one comparison checks both how many
 * requests went out and for which tokens.
 */
const tokenQueries = async () =>
  (await devhost.log({ operationName: 'componentMoveToken' })).map((l) => l.variables);

const type = (text: string) => fireEvent.changeText(screen.getByLabelText('Token'), text);

describe('ComponentMoveTokenScreen', () => {
  it('an empty field shows neither the error line nor the component', async () => {
    await open();
    expect(screen.queryByText('Token is too short')).toBeNull();
    expect(screen.queryByTestId('component-info-box')).toBeNull();
  });

  it('24 characters: "Token is too short" and no request; 25 asks the host', async () => {
    await open();
    type(TOKEN.slice(0, 24));
    expect(screen.getByText('Token is too short')).toBeOnTheScreen();
    // Leaves time for a request to reach the host; without the wait, the empty log below would
    // prove nothing.
    await settle(100);
    expect(await tokenQueries()).toEqual([]);
    type(TOKEN);
    expect(screen.queryByText('Token is too short')).toBeNull();
    expect(await screen.findByTestId('component-info-box')).toHaveTextContent(/Main site/);
    expect(await tokenQueries()).toEqual([{ token: TOKEN }]);
    expect(screen.getByText('Please select a target in your infrastructure')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Create component' })).toBeNull();
  });

  it('an unknown token (longer than 25) is not valid', async () => {
    // Thirty characters pass the length check, so this message comes from the lookup's answer and
    // not from the field.
    await open('x'.repeat(30));
    expect(await screen.findByText('Token seems not to be valid')).toBeOnTheScreen();
    expect(screen.queryByTestId('component-picker')).toBeNull();
  });

  it('a token from the link: target chosen, moved, the detail replaces the token screen', async () => {
    const view = await open(LONG_TOKEN);
    await screen.findByTestId('component-info-box');
    fireEvent.press(screen.getByRole('button', { name: 'Select target' }));
    // The picker is walked level by level: the first two presses open a level, and only the
    // "Choose" button settles on the target.
    fireEvent.press(await screen.findByRole('button', { name: 'Berg GmbH' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Werk Nord' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Werk Nord' }));
    expect(await screen.findByText('Infrastructure › Berg GmbH › Werk Nord')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Create component' }));
    await waitFor(() =>
      expect(view.top()).toMatchObject({
        name: 'ComponentDetailScreen',
        params: { id: 'c-site-multi' },
      }),
    );
    // Replacing keeps the stack as deep as it was, whereas a push would add one, and going back
    // would then land on the used token.
    expect(view.depth()).toBe(3);
    const moves = await devhost.log({ operationName: 'moveComponentWithToken' });
    // One move only, with `100` as the parent, the id behind "Werk Nord"; the host's own record is
    // then read to confirm the new parent.
    expect(moves.map((l) => l.variables)).toEqual([{ token: LONG_TOKEN, parentId: '100' }]);
    const moved = await devhost.call<{ parentId: string }>(
      'GET',
      '/__devhost/components/c-site-multi',
    );
    expect(moved.parentId).toBe('100');
  });

  it('typing one more character asks again and drops the chosen target', async () => {
    await open(TOKEN);
    await screen.findByTestId('component-info-box');
    fireEvent.press(screen.getByRole('button', { name: 'Select target' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Infrastructure' }));
    await screen.findByRole('button', { name: 'Create component' });
    // 26 characters, still long enough to be asked, but unknown to the host.
    type(`${TOKEN}0`);
    await screen.findByText('Token seems not to be valid');
    type(TOKEN);
    await screen.findByTestId('component-info-box');
    expect(screen.queryByRole('button', { name: 'Create component' })).toBeNull();
    // Two lookups for three token values: going back to the first token is answered from Apollo's
    // cache. The target is gone all the same, because it was dropped while the second token was
    // loading.
    expect(await tokenQueries()).toEqual([{ token: TOKEN }, { token: `${TOKEN}0` }]);
  });

  it('with a target chosen in advance and no navigation, the button shows at once and a move opens nothing', async () => {
    await renderRoute(
      'ComponentMoveTokenScreen',
      () => <ComponentMoveTokenScreen token={TOKEN} initTargetComponentId="100" />,
      { token: 'ignored' },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Create component' }));
    await waitFor(async () =>
      expect(await devhost.log({ operationName: 'moveComponentWithToken' })).toHaveLength(1),
    );
    // Gives a wrongly triggered navigation time to happen before checking that the token screen is
    // still there.
    await settle(50);
    expect(screen.getByTestId('component-info-box')).toBeOnTheScreen();
  });
});
