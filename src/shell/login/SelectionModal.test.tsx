/*
 * Renders the environment and host choices of the login screen and checks what their controls
 * report to the caller. Both are driven through the `screen` queries, with mocks recording the
 * close and selection callbacks. The cases cover leaving without a choice, which entry carries the
 * mark, an empty host list, and choosing the host that is selected already.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';
import { renderWithApp } from '../../../test/render';
import { HostSelectionModal } from './HostSelectionModal';
import { SystemSelectionModal } from './SystemSelectionModal';

const environments = [
  { name: 'PRODUCTION', url: 'https://p.example.com' },
  { name: 'STAGING', url: 'https://s.example.com' },
];
const hosts = [
  { title: 'Alpha Works', url: 'https://alpha.example.com', keycloak: null },
  { title: 'Beta Plant', url: 'https://beta.example.com', keycloak: null },
];

describe('the login choices', () => {
  it.each([
    ['the back control', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    [
      "the system's back button",
      () => fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose'),
    ],
  ])('%s closes both choices without choosing', (_case, goBack) => {
    const onHideModal = jest.fn();
    const onHostSelected = jest.fn();
    const { store, rerender } = renderWithApp(
      <SystemSelectionModal
        visible
        environments={environments}
        dispatch={jest.fn()}
        onHideModal={onHideModal}
      />,
      { state: { environment: null } },
    );
    // `goBack` runs its query when called, not when the table is built, so the same function finds
    // the control of whichever modal is mounted at that moment.
    goBack();
    rerender(
      <HostSelectionModal
        visible
        hosts={hosts}
        primaryColor="#cc0033"
        onHostSelected={onHostSelected}
        onHideModal={onHideModal}
      />,
    );
    goBack();
    // Both modals share this mock: one call from the environment choice plus one from the host
    // choice makes two.
    expect(onHideModal).toHaveBeenCalledTimes(2);
    expect(onHostSelected).not.toHaveBeenCalled();
    expect(store.getState().environment).toBeNull();
  });

  it('marks no environment without a stored one, and only the stored one otherwise', () => {
    const props = { visible: true, environments, dispatch: jest.fn(), onHideModal: jest.fn() };
    const { rerender } = renderWithApp(<SystemSelectionModal {...props} />);
    expect(screen.queryByTestId('check-mark')).toBeNull();
    // The selection arrives as a name, and the mark must follow the prop on a rerender without a
    // remount.
    rerender(<SystemSelectionModal {...props} selectedEnvironment="STAGING" />);
    expect(
      within(screen.getByTestId('environment-STAGING')).getByTestId('check-mark'),
    ).toBeTruthy();
    // The check above finds the mark on STAGING; the count of one proves that PRODUCTION has none.
    expect(screen.getAllByTestId('check-mark')).toHaveLength(1);
  });

  // With no hosts the modal must still render its heading, so the user gets a frame with a way
  // back and not a blank screen.
  it('shows the heading alone for an empty host list', () => {
    renderWithApp(
      <HostSelectionModal
        visible
        hosts={[]}
        primaryColor="#cc0033"
        onHostSelected={jest.fn()}
        onHideModal={jest.fn()}
      />,
    );
    expect(screen.getByText('Choose your host')).toBeOnTheScreen();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });

  it('ticks the selected host in the given colour; choosing it again only closes', () => {
    const onHideModal = jest.fn();
    const onHostSelected = jest.fn();
    renderWithApp(
      <HostSelectionModal
        visible
        hosts={hosts}
        selectedHost={hosts[1].url}
        primaryColor="#cc0033"
        onHostSelected={onHostSelected}
        onHideModal={onHideModal}
      />,
    );
    expect(screen.getByRole('checkbox', { name: 'Alpha Works' })).not.toBeChecked();
    const beta = screen.getByRole('checkbox', { name: 'Beta Plant' });
    expect(beta).toBeChecked();
    expect(within(beta).getByTestId('icon-checkbox-marked').props.color).toBe('#cc0033');
    // Pressing the ticked host still reports its address, so the receiver has to accept the same
    // value twice; the modal closes once as after a new choice.
    fireEvent.press(beta);
    expect(onHostSelected).toHaveBeenCalledWith(hosts[1].url);
    expect(onHideModal).toHaveBeenCalledTimes(1);
  });
});
