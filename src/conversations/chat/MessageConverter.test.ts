/*
 * Pins how host messages become chat items: which authors count as the system, which fields are
 * carried over, and what happens to missing authors, missing pictures and empty input. The two
 * builders make a complete host message, so each case states just the part it is about.
 */
import { MessageConverter, type HostMessage } from './MessageConverter';

const message = (id: string, author: HostMessage['author'], text = 'hello'): HostMessage => ({
  id,
  text,
  insert: '2026-11-30T10:00:00.000Z',
  update: '2026-11-30T10:00:00.000Z',
  conversation: { id: 'cv-1' },
  serviceAction: { id: 'sa-1' },
  author,
});
/**
 * Without a thumbnail the whole `avatar` is null, which is how these cases stand for an author
 * without a picture.
 */
const author = (id: string, name: string, thumbnailLink?: string): HostMessage['author'] => ({
  id,
  name,
  avatar: thumbnailLink ? { id: 'f', link: 'l', thumbnailLink } : null,
});

describe('MessageConverter.convertMessages', () => {
  // Both conditions are needed: id "0" with "system" fails on the capital letter, and "System
  // Admin" fails on the id "5". "Ein System-Hinweis" shows that the word may stand anywhere in the
  // name.
  it.each([
    ['0', 'System-Hinweis', true],
    ['0', 'Ein System-Hinweis', true],
    ['0', 'system', false],
    ['5', 'System Admin', false],
    ['u-anna', 'Anna', false],
  ])('author %s named %s: system %s', (id, name, system) => {
    const [item] = MessageConverter.convertMessages([message('m1', author(id, name))]);
    expect(item.system).toBe(system);
    expect(item.user).toEqual({ _id: id, name });
  });

  it('takes the id, text, time and the avatar thumbnail, and no service action', () => {
    const [item] = MessageConverter.convertMessages([
      message('m1', author('u-jonas', 'Jonas', 'http://x/thumb.png')),
    ]);
    // `toEqual` rejects extra keys that hold a value, so a service action passed on to the item
    // would fail here.
    expect(item).toEqual({
      _id: 'm1',
      text: 'hello',
      createdAt: '2026-11-30T10:00:00.000Z',
      user: { _id: 'u-jonas', name: 'Jonas', avatar: 'http://x/thumb.png' },
      system: false,
    });
  });

  it('gives no avatar key to an author without picture', () => {
    const [item] = MessageConverter.convertMessages([message('m1', author('u-anna', 'Anna'))]);
    // Tested with `in`, because `toEqual` treats a key holding undefined like a missing one.
    expect('avatar' in item.user).toBe(false);
  });

  it('keeps the order and doubles', () => {
    const a = message('m1', author('u-anna', 'Anna'), 'same');
    const b = message('m2', author('u-jonas', 'Jonas'));
    const items = MessageConverter.convertMessages([b, a, a]);
    expect(items.map((i) => i._id)).toEqual(['m2', 'm1', 'm1']);
  });

  // Each inner array is one call's argument list, so the last case passes an empty array.
  it.each([[undefined], [null], [[]]])('gives [] for %p', (input) => {
    expect(MessageConverter.convertMessages(input)).toEqual([]);
  });

  it('gives an ordinary item of nobody for a message without author', () => {
    const [item] = MessageConverter.convertMessages([message('m1', null)]);
    expect(item.user).toEqual({ _id: '', name: '' });
    expect(item.system).toBe(false);
  });
});
