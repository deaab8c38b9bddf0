/*
 * Runs the infrastructure search in selection mode against the devhost and drives it by test IDs.
 * The devhost has to answer "KP300-47" with components 4711 and 4720. Two mocks take the host
 * screen's place, so the test checks what the search reports outward, not how it keeps the
 * selection.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { devhost } from '../../../test/devhost';
import { issueSession, renderWithApp } from '../../../test/render';
import { InfrastructureSearch } from './InfrastructureSearch';

beforeEach(async () => {
  await devhost.reset();
});

describe('the search in selection mode', () => {
  it('passes each row selection on, confirms with the check mark only, and a tap does nothing', async () => {
    const componentSelected = jest.fn();
    const onSelectionConfirmed = jest.fn();
    renderWithApp(
      <InfrastructureSearch
        searchQuery="KP300-47"
        withSelection
        componentSelected={componentSelected}
        onSelectionConfirmed={onSelectionConfirmed}
      />,
      { graphql: await issueSession() },
    );
    const select = await screen.findByTestId('component-select-4711');
    fireEvent.press(screen.getByTestId('component-row-4711'));
    expect(componentSelected).not.toHaveBeenCalled();
    fireEvent.press(select);
    fireEvent.press(screen.getByTestId('component-select-4720'));
    // The second press on 4711 takes it back, so the flags run true, true, false. Each report
    // carries one row's change, not the whole selection.
    fireEvent.press(select);
    expect(componentSelected.mock.calls).toEqual([
      ['4711', true],
      ['4720', true],
      ['4711', false],
    ]);
    expect(onSelectionConfirmed).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('infrastructure-search-confirm'));
    expect(onSelectionConfirmed).toHaveBeenCalledTimes(1);
  });
});
