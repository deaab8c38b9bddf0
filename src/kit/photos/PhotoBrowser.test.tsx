/*
 * Checks which photo the browser shows for a given start index, how paging and closing behave, and
 * what remains without photos. The tests find elements by testID and read the photo's `uri` from
 * the image's props, so renaming those ids breaks them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../test/render';
import { PhotoBrowser } from './PhotoBrowser';

const images = [{ uri: 'http://x/a.jpg' }, { uri: 'http://x/b.jpg' }, { uri: 'http://x/c.jpg' }];
/**
 * Throws when no image is rendered, which is why the test without photos queries directly.
 */
const shown = () => screen.getByTestId('photo-browser-image').props.source.uri;

describe('PhotoBrowser', () => {
  // With three photos the valid indexes are 0 to 2: 7 is pulled down to 2 and -1 up to 0, and the
  // counter adds one.
  it.each([
    [0, 'http://x/a.jpg', '1 / 3'],
    [2, 'http://x/c.jpg', '3 / 3'],
    [7, 'http://x/c.jpg', '3 / 3'],
    [-1, 'http://x/a.jpg', '1 / 3'],
  ])('opened at %i shows %s', (imageIndex, uri, counter) => {
    renderWithApp(
      <PhotoBrowser images={images} imageIndex={imageIndex} visible onRequestClose={() => {}} />,
    );
    expect(shown()).toBe(uri);
    expect(screen.getByTestId('photo-browser-counter')).toHaveTextContent(counter);
  });

  it('pages with the arrows, closes on request and starts again where asked', () => {
    const close = jest.fn();
    const view = renderWithApp(
      <PhotoBrowser images={images} imageIndex={1} visible onRequestClose={close} />,
    );
    expect(screen.queryByTestId('photo-browser-next')).toBeTruthy();
    fireEvent.press(screen.getByTestId('photo-browser-next'));
    expect(shown()).toBe('http://x/c.jpg');
    // The third photo is the last, so the arrow has to be gone.
    expect(screen.queryByTestId('photo-browser-next')).toBeNull();
    fireEvent.press(screen.getByTestId('photo-browser-close'));
    expect(close).toHaveBeenCalledTimes(1);
    // Closing is the parent's part: the press merely called `close`, and hiding takes a new
    // `visible`.
    view.rerender(
      <PhotoBrowser images={images} imageIndex={1} visible={false} onRequestClose={close} />,
    );
    expect(screen.queryByTestId('photo-browser')).toBeNull();
    view.rerender(<PhotoBrowser images={images} imageIndex={1} visible onRequestClose={close} />);
    // The earlier paging to c.jpg must not survive; reopening starts at index 1 again.
    expect(shown()).toBe('http://x/b.jpg');
  });

  it('shows nothing to page through without photos', () => {
    renderWithApp(<PhotoBrowser images={[]} imageIndex={0} visible onRequestClose={() => {}} />);
    expect(screen.queryByTestId('photo-browser-image')).toBeNull();
    expect(screen.queryByTestId('photo-browser-next')).toBeNull();
  });
});
