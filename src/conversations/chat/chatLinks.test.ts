/*
 * Checks what a pressed URL in a chat message leads to, using the real router and the real link
 * finder instead of mocks. The table feeds addresses straight to `urlAction`; the later cases
 * start from message text, so they cover the finder and the action together.
 */
import { routeForLink } from '@/navigation/LinkHelper';
import { findLinks } from '@/kit/chat/findLinks';
import { urlAction } from './chatLinks';

const hosts = { productIdHost: 'pid.test', appLinkHost: '' };
const route = (url: string) => routeForLink(url, hosts);
/**
 * The first span of kind "url" in the text, or undefined when the finder sees none.
 */
const firstUrl = (text: string) => {
  const span = findLinks(text).find((s) => s.kind === 'url');
  return span && span.kind === 'url' ? span.url : undefined;
};

describe('a pressed URL', () => {
  it.each([
    [
      'a router route navigates',
      'https://app.ostrel.example.com/l/c/4711',
      {
        route: {
          routeName: 'ComponentDetailScreen',
          params: { componentId: '4711', isMongoId: false },
        },
      },
    ],
    [
      'an app scheme with a route navigates',
      'ostrel://x/messages/cv-9',
      { route: { routeName: 'ChatScreen', params: { conversationId: 'cv-9' } } },
    ],
    [
      'https opens',
      'https://docs.ostrel.test/report.pdf',
      { web: 'https://docs.ostrel.test/report.pdf' },
    ],
    ['http opens', 'http://x.de/a', { web: 'http://x.de/a' }],
    ['ftp does nothing', 'ftp://files.x.de/a', null],
    ['an app scheme without route does nothing', 'ostrel://nothing/here', null],
  ])('%s', (_, url, action) => {
    expect(urlAction(url, route)).toEqual(action);
  });

  it('opens "www.x.de" as "https://www.x.de"', () => {
    expect(urlAction(firstUrl('see www.x.de')!, route)).toEqual({ web: 'https://www.x.de' });
  });

  it.each(['javascript:alert(1)', 'mycorp://open/1', 'data:text/html,hi'])(
    'gives %s no action',
    (text) => {
      const url = firstUrl(text);
      // Either stage may stop such an address: the finder by not marking it as a URL, or
      // `urlAction` by answering null.
      expect(url === undefined || urlAction(url, route) === null).toBe(true);
    },
  );
});
