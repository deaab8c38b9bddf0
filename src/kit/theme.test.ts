/*
 * These tests pin down how a host and a profile's theme text turn into a theme. They cover the
 * choice of tenant by host, the fallback when the text gives no usable colour, and the
 * independence of successive results.
 */
import { getCustomTheme, themeEntry } from './theme';

describe('getCustomTheme', () => {
  it.each([
    ['a tenant host without a profile theme', 'https://mirova.example.com', null, '#f3aa08'],
    ['an empty profile theme', 'https://mirova.example.com', '', '#f3aa08'],
    ['a profile colour', 'https://mirova.example.com', '{"@primary-color":"#123456"}', '#123456'],
    [
      'any host containing the word',
      'https://eu.mirova-labs.test',
      '{"@primary-color":"#00ff00"}',
      '#00ff00',
    ],
    ['a theme that is not JSON', 'https://mirova.example.com', '{oops', '#f3aa08'],
    ['a theme without the key', 'https://mirova.example.com', '{"@link":"#fff"}', '#f3aa08'],
    ['another host', 'https://acme.example.com', '{"@primary-color":"#123456"}', '#cc0033'],
    ['the word in capitals (case counts)', 'https://MIROVA.example.com', null, '#cc0033'],
  ])('%s', (_name, host, theme, primary) => {
    // With a matching host, unusable text falls back to #f3aa08; with any other host, even a valid
    // profile colour is ignored and #cc0033 stays.
    expect(getCustomTheme(host, theme).colors.primary).toBe(primary);
  });

  it('keeps the other tenant colours when the profile sets the primary one', () => {
    const theme = getCustomTheme('https://mirova.example.com', '{"@primary-color":"#123456"}');
    expect(theme.colors.serviceTicketHeaderGradientColors).toEqual([
      '#f3aa08',
      '#f3aa08',
      '#f3aa08',
    ]);
    // Compared by value, because each call builds a new object and an identity check would fail.
    expect(theme.SearchBar).toEqual(themeEntry('mirova').SearchBar);
  });

  it("never carries one profile's colour into a later call", () => {
    // The result is dropped on purpose: if entries were shared, this call's #123456 would show up
    // in both expectations below.
    getCustomTheme('https://mirova.example.com', '{"@primary-color":"#123456"}');
    expect(getCustomTheme('https://mirova.example.com', null).colors.primary).toBe('#f3aa08');
    expect(themeEntry('mirova').colors.primary).toBe('#f3aa08');
  });
});
