/*
 * Checks what the app's modal hands to React Native's own modal and to its header. The platform
 * component is looked up by type, because its props and its close request have no visible
 * counterpart on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal as PlatformModal, Text } from 'react-native';
import { renderWithApp } from '../../test/render';
import { Modal } from './Modal';

describe('Modal', () => {
  // Checks for the platform modal as well as the content: merely hiding it would leave it mounted.
  it('renders nothing at all while not visible', () => {
    renderWithApp(
      <Modal visible={false} title="DEV">
        <Text>content</Text>
      </Modal>,
    );
    expect(screen.queryByText('content')).toBeNull();
    expect(screen.UNSAFE_queryByType(PlatformModal)).toBeNull();
  });

  it('hands the system back button its close handler when closeable', () => {
    const onClose = jest.fn();
    renderWithApp(
      <Modal visible title="Scan QR Code" onClose={onClose}>
        <Text>content</Text>
      </Modal>,
    );
    // Stands for the system back button. Each way of closing must call the handler once, hence a
    // count of one and then two.
    fireEvent(screen.UNSAFE_getByType(PlatformModal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  // `onClose` is passed on purpose: `closeable={false}` must win over it, both in the header and
  // for the back button.
  it('offers no close control and ignores the back button when not closeable', () => {
    const onClose = jest.fn();
    renderWithApp(
      <Modal
        visible
        title="Data Policy"
        closeable={false}
        onClose={onClose}
        presentationStyle="fullScreen"
      >
        <Text>policy</Text>
      </Modal>,
    );
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    expect(screen.UNSAFE_getByType(PlatformModal).props.onRequestClose).toBeUndefined();
    expect(screen.UNSAFE_getByType(PlatformModal).props.presentationStyle).toBe('fullScreen');
  });

  it('fills the right slot with a 20 wide spacer unless renderRight gives one', () => {
    const { rerender } = renderWithApp(<Modal visible title="DEV" />);
    expect(screen.getByTestId('modal-spacer')).toHaveStyle({ width: 20 });
    // Rendering again with `renderRight` shows that its content replaces the spacer and does not
    // join it.
    rerender(<Modal visible title="DEV" renderRight={() => <Text>right</Text>} />);
    expect(screen.queryByTestId('modal-spacer')).toBeNull();
    expect(screen.getByText('right')).toBeOnTheScreen();
  });
});
