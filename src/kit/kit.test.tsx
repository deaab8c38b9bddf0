/*
 * Checks the cache merge helper and the shared controls through what a user of them can see:
 * texts, roles, labels and test ids. The components are rendered by renderWithApp and driven with
 * fired events, while jest mocks count the calls that get through. Tables of cases run the same
 * assertions over several inputs, with the first column feeding the test title.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../test/render';
import { Text } from 'react-native';
import { Image } from './Image';
import { Button, ErrorComponent, Icon, ListItem, PlaceholderScreen, updateCache } from './index';

describe('updateCache', () => {
  it.each([
    [
      'appends the page at a nested path and takes its total',
      { list: { total: 3, items: [1, 2] } },
      { list: { total: 4, items: [3] } },
      { list: { total: 4, items: [1, 2, 3] } },
    ],
    [
      'treats an absent previous list as empty',
      {},
      { list: { total: 1, items: [9] } },
      { list: { total: 1, items: [9] } },
    ],
    [
      'keeps the previous result without a page',
      { list: { total: 1, items: [1] } },
      null,
      { list: { total: 1, items: [1] } },
    ],
  ])('%s', (_name, previous, page, expected) => {
    // The last two arguments are dotted paths to the list and its total inside the result. In the
    // first case [1, 2] and [3] join to [1, 2, 3], while the total 4 is the page's own and
    // replaces the 3.
    expect(updateCache(previous, page, 'list.items', 'list.total')).toEqual(expected);
  });
});

describe('kit controls', () => {
  it('a disabled or loading button ignores presses', () => {
    // One mock serves all three buttons, so a press that slips through on Save or Send raises the
    // count above the single call expected from Go.
    const onPress = jest.fn();
    renderWithApp(
      <>
        <Button title="Save" onPress={onPress} disabled />
        <Button title="Send" onPress={onPress} loading />
        <Button title="Go" onPress={onPress} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row holds a factory instead of a finished element, because the onPress mock is created
  // inside the test and must be fresh for each run. The last column is the test id of that
  // control's spinner.
  it.each([
    [
      'an icon',
      false,
      (onPress: () => void, loading?: boolean) => (
        <Icon name="add" accessibilityLabel="Add it" onPress={onPress} loading={loading} />
      ),
      'icon-loading',
    ],
    [
      'an icon',
      true,
      (onPress: () => void, loading?: boolean) => (
        <Icon name="add" accessibilityLabel="Add it" onPress={onPress} loading={loading} />
      ),
      'icon-loading',
    ],
    [
      'a row',
      false,
      (onPress: () => void, loading?: boolean) => (
        <ListItem
          title="Add it"
          onPress={onPress}
          loading={loading}
          overlayStyle={{ opacity: 0.5 }}
        />
      ),
      'list-item-loading',
    ],
    [
      'a row',
      true,
      (onPress: () => void, loading?: boolean) => (
        <ListItem
          title="Add it"
          onPress={onPress}
          loading={loading}
          overlayStyle={{ opacity: 0.5 }}
        />
      ),
      'list-item-loading',
    ],
  ])(
    '%s with loading %s shows its busy state and ignores taps only then',
    (kind, loading, make, busyId) => {
      const onPress = jest.fn();
      renderWithApp(make(onPress, loading));
      // The lookup by role and name also runs in the loading cases, so a control has to keep its
      // button role and label while busy.
      fireEvent.press(screen.getByRole('button', { name: 'Add it' }));
      expect(onPress).toHaveBeenCalledTimes(loading ? 0 : 1);
      // Checked in both directions: the spinner must be there when loading is true and must be
      // gone when it is false.
      expect(screen.queryByTestId(busyId) !== null).toBe(loading);
      // An icon's glyph gives way to the spinner.
      if (kind === 'an icon') expect(screen.queryByTestId('icon-add') === null).toBe(loading);
    },
  );

  it('a picture shows its placeholder until it has loaded', () => {
    renderWithApp(
      <Image source="https://x.test/a.jpg" PlaceholderContent={<Text>wait</Text>} testID="pic" />,
    );
    expect(screen.getByText('wait')).toBeTruthy();
    // The load event is fired by hand, which lets the test look at the state before and after it.
    fireEvent(screen.getByTestId('pic'), 'load');
    expect(screen.queryByText('wait')).toBeNull();
  });

  it('the error page offers try again only when it can', () => {
    const onTryAgain = jest.fn();
    const { rerender } = renderWithApp(<ErrorComponent title="Oops" onTryAgain={onTryAgain} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onTryAgain).toHaveBeenCalled();
    // Rendering again without the handler must take the button away; queryByRole is used because
    // getByRole throws when nothing matches.
    rerender(<ErrorComponent title="Oops" />);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a placeholder shows its name and params', () => {
    renderWithApp(
      <PlaceholderScreen name="ComponentDetailScreen" params={{ componentId: '42' }} />,
    );
    expect(screen.getByTestId('placeholder-ComponentDetailScreen')).toBeTruthy();
    // The double quotes belong to the expected text: the id has to appear as a quoted string, not
    // as a bare 42.
    expect(screen.getByTestId('placeholder-ComponentDetailScreen-params').props.children).toContain(
      '"42"',
    );
  });
});
