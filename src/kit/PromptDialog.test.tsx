/*
 * Follows the dialog's text through its life: handed over untrimmed, dropped on closing, kept
 * while submitting. Whether the dialog shows is up to the `visible` prop, so the first test closes
 * and reopens it by rendering again with other props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { PromptDialog } from './PromptDialog';

describe('PromptDialog', () => {
  it('hands over the text as entered, and starts empty when it opens again', async () => {
    const onSubmit = jest.fn();
    const onCancel = jest.fn();
    const { rerender } = renderWithApp(
      <PromptDialog visible title="Name" onSubmit={onSubmit} onCancel={onCancel} />,
      { navigation: false },
    );
    expect(screen.getByRole('header').props.children).toBe('Name');
    fireEvent.changeText(screen.getByLabelText('Name'), '  Pumps ');
    fireEvent.press(screen.getByLabelText('Submit'));
    // Both leading spaces and the trailing one must arrive; trimming inside the dialog would break
    // this.
    expect(onSubmit).toHaveBeenCalledWith('  Pumps ');
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);

    // Pressing Cancel only called the mock. Hiding the dialog is what unmounts the card holding
    // the text, so the next opening starts from an empty one.
    rerender(<PromptDialog visible={false} title="Name" onSubmit={onSubmit} onCancel={onCancel} />);
    expect(screen.queryByLabelText('Name')).toBeNull();
    rerender(<PromptDialog visible title="Name" onSubmit={onSubmit} onCancel={onCancel} />);
    expect(screen.getByLabelText('Name').props.value).toBe('');
  });

  it('keeps Submit inert while submitting, with the text kept', () => {
    const onSubmit = jest.fn();
    renderWithApp(
      <PromptDialog visible title="Name" onSubmit={onSubmit} onCancel={jest.fn()} submitting />,
      { navigation: false },
    );
    // Typing still works here, because `submitting` disables the Submit button and not the input.
    fireEvent.changeText(screen.getByLabelText('Name'), 'Pumps');
    fireEvent.press(screen.getByTestId('prompt-dialog-submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Name').props.value).toBe('Pumps');
  });
});
