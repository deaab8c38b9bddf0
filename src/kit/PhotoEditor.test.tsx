/*
 * Drives the `PhotoEditor` queue together with the host that renders its first entry. Each test
 * opens requests through `Edit`, and the first two then end them by a button or the modal's close
 * request and check which callbacks ran. The queue lives at module level and outlives a rendered
 * host, which is why it has to be emptied between tests.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PhotoEditor, PhotoEditorHost, type PhotoEditorOptions } from './PhotoEditor';

const labels = {
  saveTitle: 'Save',
  doneTitle: 'Done',
  clearAllTitle: 'Clear All',
  continueTitle: 'Continue',
  notNowTitle: 'Not Now',
  undoTitle: 'Undo',
  eraseTitle: 'Erase',
};

const edit = (path: string): PhotoEditorOptions & { onDone: jest.Mock; onCancel: jest.Mock } => ({
  ...labels,
  path,
  onDone: jest.fn(),
  onCancel: jest.fn(),
});

// The last test leaves its request open; without the reset such a leftover would be the first
// picture in whichever test ran next.
beforeEach(() => PhotoEditor.reset());

describe('PhotoEditor', () => {
  it('shows the waiting pictures one after another, each ending in done or cancel', () => {
    render(<PhotoEditorHost />);
    const first = edit('/phone/a.jpg');
    const second = edit('blob:http://127.0.0.1/b');
    act(() => {
      PhotoEditor.Edit(first);
      PhotoEditor.Edit(second);
    });

    expect(screen.getByTestId('photo-editor-picture').props.source).toEqual({
      uri: 'file:///phone/a.jpg',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The empty argument list matters: it would fail if the press event were passed on as the
    // edited path.
    expect(first.onDone).toHaveBeenCalledWith();
    expect(first.onCancel).not.toHaveBeenCalled();

    expect(screen.getByTestId('photo-editor-picture').props.source).toEqual({
      uri: 'blob:http://127.0.0.1/b',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Not Now' }));
    expect(second.onCancel).toHaveBeenCalledTimes(1);
    expect(second.onDone).not.toHaveBeenCalled();
    expect(screen.queryByTestId('photo-editor')).toBeNull();
  });

  it('cancels when the system back closes it', () => {
    render(<PhotoEditorHost />);
    const request = edit('/phone/a.jpg');
    act(() => PhotoEditor.Edit(request));
    act(() => screen.getByTestId('photo-editor').props.onRequestClose());
    expect(request.onCancel).toHaveBeenCalledTimes(1);
  });

  it('waits for its host when none is mounted yet', () => {
    const request = edit('/phone/a.jpg');
    // This needs no `act`, since nothing has subscribed yet: the request is just stored, and the
    // host reads it on its first render.
    PhotoEditor.Edit(request);
    render(<PhotoEditorHost />);
    expect(screen.getByTestId('photo-editor')).toBeTruthy();
  });
});
