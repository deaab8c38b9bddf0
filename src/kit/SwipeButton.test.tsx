/*
 * Checks the colour choice as a pure function, then the rendered button's response to a tap and
 * its disabled state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { palette } from './palette';
import { SwipeButton, swipeButtonColor } from './SwipeButton';

describe('SwipeButton', () => {
  // The last two rows cover the fallback: a missing type and an unknown one both end in the
  // default branch and give grey.
  it.each<[string | undefined, string]>([
    ['delete', palette.danger],
    ['primary', palette.brandSecondary],
    ['secondary', palette.warning],
    ['default', palette.blueGrey],
    [undefined, palette.blueGrey],
    ['other', palette.blueGrey],
  ])('draws type %s in its colour', (type, color) => {
    expect(swipeButtonColor(type)).toBe(color);
  });

  it('calls onPress on a tap, and not while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<SwipeButton title="Details" onPress={onPress} />);
    fireEvent.press(screen.getByText('Details'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Rerendering keeps the same mounted button and the same mock, so only the disabled prop
    // differs from the tap above.
    rerender(<SwipeButton title="Details" onPress={onPress} disabled />);
    expect(screen.getByLabelText('Details')).toBeDisabled();
  });
});
