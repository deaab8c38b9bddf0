/*
 * Tests the picker in two ways. The `trailTo` cases check the trimming of a path as a plain
 * function, while the `ComponentPicker` cases render the field with a session token, open the
 * browser and press through levels served by `devhost`. Rows and buttons appear only after queries
 * answer, so those steps wait with `findBy` queries before pressing or asserting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { ComponentPicker, trailTo } from './ComponentPicker';

// Each test starts from the same `devhost` data and sessions, whatever the test before it did.
beforeEach(() => devhost.reset());

const path = [
  { id: 'root', name: 'Infrastructure' },
  { id: 'c', name: 'Berg GmbH' },
  { id: 'p', name: 'Pumpe', componentType: { product: true } },
];

describe('trailTo', () => {
  // Each row gives a case name, the root id and the ids left. Cutting happens after the root, so
  // `root` leaves `c` and `p`; an id that is not found leaves the path whole.
  it.each([
    ['below the root', 'root', ['c', 'p']],
    ['the root not on the path', 'other', ['root', 'c', 'p']],
    ['no root known', undefined, ['root', 'c', 'p']],
  ])('%s', (_, root, ids) => {
    expect(trailTo(path, root).map((l) => l.id)).toEqual(ids);
  });

  it('keeps whether a level is a product and skips missing entries', () => {
    expect(trailTo([null, ...path], 'root')).toEqual([
      { id: 'c', name: 'Berg GmbH', product: false },
      { id: 'p', name: 'Pumpe', product: true },
    ]);
  });
});

describe('ComponentPicker', () => {
  // Renders the field and presses it, so the browser is already open when a test continues. The
  // returned mock records what was chosen.
  async function open(props: Partial<Parameters<typeof ComponentPicker>[0]> = {}) {
    const chosen = jest.fn();
    const { token } = await issueSession();
    renderWithApp(<ComponentPicker onComponentChange={chosen} {...props} />, {
      graphql: { token },
    });
    fireEvent.press(screen.getByTestId('component-picker'));
    return chosen;
  }

  it('starts at the user’s root and chooses a level browsed into', async () => {
    const chosen = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Berg GmbH' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Berg GmbH' }));
    expect(chosen).toHaveBeenCalledWith('c-client-anna');
    await waitFor(() => expect(screen.queryByTestId('component-browser')).toBeNull());
  });

  // Browsing opens on 110 (Hauptlager) itself with its child 111 listed; one step up is 102
  // (Lager), and that level is what gets chosen.
  it('starts at the chosen component, goes up from there and chooses the level shown', async () => {
    const chosen = await open({ componentId: '110' });
    expect(await screen.findByRole('button', { name: 'Choose Hauptlager' })).toBeTruthy();
    expect(await screen.findByTestId('picker-row-111')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-up'));
    fireEvent.press(await screen.findByRole('button', { name: 'Choose Lager' }));
    expect(chosen).toHaveBeenCalledWith('102');
  });

  it('offers "Choose" on products only when asked to', async () => {
    await open({ componentId: '4720', onlyProducts: true });
    expect(await screen.findByRole('button', { name: 'Choose Ersatzpumpe KP-300' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker-up'));
    // Seeing row 4720 proves the parent level has loaded, so the missing button below is not just
    // a level still loading.
    expect(await screen.findByTestId('picker-row-4720')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Choose Fach A1' })).toBeNull();
  });
});
