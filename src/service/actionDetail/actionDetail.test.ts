/*
 * Checks the page's pure helpers with plain objects, so nothing is rendered and no host is needed.
 * The photo cases run getImages first and feed its result to photoIndexOf, as the two share the
 * index pairs.
 */
import { ticketSubTitle, toolbarTitle } from './actionTexts';
import { getImages, photoIndexOf } from './photoList';

const file = (id: string, contentType: string | null) => ({
  id,
  contentType,
  link: `http://h/${id}`,
});

describe('getImages and photoIndexOf', () => {
  // Non-photos sit between the photos so that the two indexes drift apart; the gif shows that not
  // every image type counts.
  const files = [
    file('a', 'application/pdf'),
    file('b', 'image/png'),
    file('c', 'image/gif'),
    file('d', 'image/jpeg'),
    file('e', null),
    file('f', 'image/jpg'),
  ];

  it('lists the photos in order with their places in both lists', () => {
    expect(getImages(files)).toEqual([
      { uri: 'http://h/b', fileIndex: 1, photoIndex: 0 },
      { uri: 'http://h/d', fileIndex: 3, photoIndex: 1 },
      { uri: 'http://h/f', fileIndex: 5, photoIndex: 2 },
    ]);
  });

  // The last two rows ask for the pdf and the gif, which have no photo and fall back to 0.
  it.each([
    [1, 0],
    [3, 1],
    [5, 2],
    [0, 0],
    [2, 0],
  ])('the file at %i opens the browser at photo %i', (fileIndex, photoIndex) => {
    expect(photoIndexOf(getImages(files), fileIndex)).toBe(photoIndex);
  });
});

describe('the action page texts', () => {
  it.each([
    [{ code: '50', name: 'New department' }, '50: New department'],
    [null, ''],
    [undefined, ''],
  ])('toolbar of type %p: "%s"', (type, title) => {
    expect(toolbarTitle(type)).toBe(title);
  });

  // The translator returns its key, so the expected text starts with the bare key.
  it.each([
    [{ name: 'Ostrel Werke' }, 'client Ostrel Werke'],
    [null, undefined],
  ])('card subtitle for company %p', (client, subTitle) => {
    expect(ticketSubTitle(client, (k) => k)).toBe(subTitle);
  });
});
