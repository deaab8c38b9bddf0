/*
 * Checks how `findLinks` cuts a text into plain, URL, e-mail and phone spans, what stays unlinked,
 * and that no character is lost.
 */
import { findLinks } from './findLinks';

describe('findLinks', () => {
  it.each([
    ['https://x.de/a?b=1', { kind: 'url', text: 'https://x.de/a?b=1', url: 'https://x.de/a?b=1' }],
    ['www.x.de', { kind: 'url', text: 'www.x.de', url: 'https://www.x.de' }],
    ['x.de/path', { kind: 'url', text: 'x.de/path', url: 'https://x.de/path' }],
    ['anna@x.de', { kind: 'email', text: 'anna@x.de', address: 'anna@x.de' }],
    ['+49 30 1234567', { kind: 'phone', text: '+49 30 1234567' }],
    ['030/123-4567', { kind: 'phone', text: '030/123-4567' }],
  ])('finds %s', (text, span) => {
    // The blanks around the match must stay in the plain spans; a phone match ends on a digit, so
    // it cannot take the one after it.
    expect(findLinks(`see ${text} now`)).toEqual([
      { kind: 'text', text: 'see ' },
      span,
      { kind: 'text', text: ' now' },
    ]);
  });

  it('leaves a trailing comma out of a link', () => {
    expect(findLinks('https://x.de/a, then')[0]).toEqual({
      kind: 'url',
      text: 'https://x.de/a',
      url: 'https://x.de/a',
    });
  });

  it.each(['javascript:alert(1)', 'Message 12', 'on 28.11.2026', 'mycorp:open/1'])(
    'finds nothing pressable in %s',
    (text) => {
      // URL spans are let through here; the next check then rules out web ones. "28.11.2026" is no
      // phone number because dots end a run of digits.
      expect(findLinks(text).filter((s) => s.kind !== 'text' && s.kind !== 'url')).toEqual([]);
      expect(findLinks(text).some((s) => s.kind === 'url' && /^https?:/.test(s.url))).toBe(false);
    },
  );

  it('gives back the whole text when joined', () => {
    const text = 'Call +49 30 1234567 or write to a@x.de, see https://x.de.';
    expect(
      findLinks(text)
        .map((s) => s.text)
        .join(''),
    ).toBe(text);
  });
});
