/*
 * Checks the link router from three sides: a table with one link per pattern, hand-picked edge
 * cases, and a replayable stream of mutated texts that must never make it throw. Most cases go
 * through the `route` helper, which hands over fixed hosts, so the two host-dependent patterns
 * take part without any build configuration. The small helpers for URLs, id parameters and screen
 * paths are tested on their own.
 */
import {
  getParams,
  isUrl,
  mapScreens,
  MAX_LINK_LENGTH,
  routeForLink,
  type LinkRouterHosts,
} from './LinkHelper';

const HOSTS: LinkRouterHosts = { productIdHost: 'id.corrix.test', appLinkHost: 'app.ostrel.test' };
const route = (text: string, hosts: LinkRouterHosts = HOSTS) => routeForLink(text, hosts);
const W = 'https://web.ostrel.test';

describe('routeForLink over the ordered patterns', () => {
  // The number is the pattern's place in the router's list: 16 static rows, the product-ID row,
  // six middle rows, then the share login. Order matters because several patterns fit the same
  // text. Row 5 would also take the link of row 2, with '77/actions/9' as the ticket id, and only
  // the '?' keeps row 12 apart from row 13.
  it.each([
    [1, `${W}/messages/c1`, 'ChatScreen', { conversationId: 'c1' }],
    [
      2,
      `${W}/service/77/actions/9`,
      'ServiceActionDetailScreen',
      { serviceTicketId: '77', serviceActionId: '9' },
    ],
    [3, `${W}/service/77/dashboard`, 'ServiceTicketScreen', { serviceTicketId: '77' }],
    [
      4,
      `${W}/service/tickets/77`,
      'ServiceTicketScreen',
      { serviceTicketId: '77', isMongoId: false },
    ],
    [5, `${W}/service/abc`, 'ServiceTicketScreen', { serviceTicketId: 'abc' }],
    [6, `${W}/infrastructure/5/logs/3`, 'ComponentDetailScreen', { componentId: '5' }],
    [
      7,
      `${W}/infrastructure/overview/5/details`,
      'ComponentDetailScreen',
      { componentId: 'overview/5' },
    ],
    [8, `${W}/dashboard/x`, 'DashboardScreen', {}],
    [9, `${W}/profile/details/me`, 'UserProfileScreen', {}],
    [10, `${W}/l/c/123`, 'ComponentDetailScreen', { componentId: '123', isMongoId: false }],
    [11, `${W}/l/bookmark/bk-12`, 'BookmarkScreen', { id: 'bk-12' }],
    [
      12,
      `${W}/infrastructure/overview/5/serviceplan/9?tab=1`,
      'ComponentServicePlansScreen',
      { componentId: '9', isMongoId: false },
    ],
    [
      13,
      `${W}/infrastructure/overview/5/serviceplan/9`,
      'ComponentDetailScreen',
      { componentId: '5/serviceplan/9', isMongoId: true },
    ],
    [14, `${W}/l/st/5f1b`, 'ServiceTicketScreen', { serviceTicketId: '5f1b', isMongoId: true }],
    [15, `${W}/l/sa/41`, 'ServiceActionDetailScreen', { serviceActionId: '41' }],
    [16, `${W}/l/cmt/tok-1`, 'ComponentMoveTokenScreen', { token: 'tok-1' }],
    [
      17,
      'http://id.corrix.test/q?p=AB%201&s=98',
      'ComponentSearchScreen',
      { catalogNo: 'AB1', serialNo: '98' },
    ],
    [18, `${W}/conversations/12`, 'Chat', { id: '12' }],
    [19, `${W}/tickets/88`, 'ServiceTicketScreen', { serviceTicketId: '88', isMongoId: false }],
    [
      20,
      `${W}/infrastructure/abc`,
      'ComponentDetailScreen',
      { componentId: 'abc', isMongoId: true },
    ],
    [21, `${W}/components/42`, 'ComponentDetailScreen', { componentId: '42', isMongoId: false }],
    [
      22,
      `${W}/route/ComponentDetailScreen/componentId/77`,
      'ComponentDetailScreen',
      { componentId: '77' },
    ],
    [23, `${W}/route/MoreScreen`, 'MoreScreen', {}],
    [
      24,
      'https://app.ostrel.test/auth/https%253A%252F%252Fx.test%252Fcb',
      'ShareLogin',
      { callbackURL: 'https://x.test/cb' },
    ],
  ])('row %i: %s', (_row, text, routeName, params) => {
    // The parameters are compared as a whole: rows 3 and 5 must leave out `isMongoId`, while row
    // 4, for the same screen, must carry it.
    expect(route(text)).toEqual({ routeName, params });
  });
});

describe('routeForLink edge cases', () => {
  // A last capture runs to the end of its line, query and trailing slash included. That is why
  // '123?ref=mail' and '123/' are no longer all digits and turn `isMongoId` to true.
  it.each([
    ['ostrel://l/c/42', 'ComponentDetailScreen', { componentId: '42', isMongoId: false }],
    [
      'https://any.host/l/c/5f1b2c',
      'ComponentDetailScreen',
      { componentId: '5f1b2c', isMongoId: true },
    ],
    [
      'https://x.test/l/c/123?ref=mail',
      'ComponentDetailScreen',
      { componentId: '123?ref=mail', isMongoId: true },
    ],
    ['https://x.test/l/c/123/', 'ComponentDetailScreen', { componentId: '123/', isMongoId: true }],
    // An empty capture: not all digits.
    ['https://x.test/l/c/', 'ComponentDetailScreen', { componentId: '', isMongoId: true }],
    ['https://x.test/messages/', 'ChatScreen', { conversationId: '' }],
    // Letters of the patterns match without regard to case.
    ['https://x.test/L/C/7', 'ComponentDetailScreen', { componentId: '7', isMongoId: false }],
    // A capture ends at a line break.
    [
      'https://x.test/l/c/12\nsecond line',
      'ComponentDetailScreen',
      { componentId: '12', isMongoId: false },
    ],
    [
      'see https://x.test/l/st/9\r\nthanks',
      'ServiceTicketScreen',
      { serviceTicketId: '9', isMongoId: false },
    ],
    // The pattern may lie anywhere in the text, also on a later line.
    ['scan me\nostrel://l/cmt/abc', 'ComponentMoveTokenScreen', { token: 'abc' }],
    ['ostrelmessenger://messages/3', 'ChatScreen', { conversationId: '3' }],
    // Row 17: "q" and "/" in any run; A to the last "&s=" of the line.
    ['http://id.corrix.test?p=X&s=1', 'ComponentSearchScreen', { catalogNo: 'X', serialNo: '1' }],
    [
      'http://ID.CORRIX.TEST/q/q?p=A%20B&s=1&s=2',
      'ComponentSearchScreen',
      { catalogNo: 'AB&s=1', serialNo: '2' },
    ],
    ['http://id.corrix.test/q?p=&s=', 'ComponentSearchScreen', { catalogNo: '', serialNo: '' }],
    // Row 22: the last two "/" of the line split A, B and C.
    ['https://x.test/route/A/b/c/d', 'A/b', { c: 'd' }],
    ['https://x.test/route/MoreScreen/', 'MoreScreen/', {}],
  ])('%j', (text, routeName, params) => {
    expect(route(text)).toEqual({ routeName, params });
  });

  it.each([
    ['a plain serial number', 'SN-4711'],
    ['an upper-case scheme', 'HTTPS://x.test/l/c/123'],
    ['a mixed-case scheme', 'Https://x.test/l/c/123'],
    ['a scheme followed by white space', 'https:// /l/c/1'],
    ['a URL no pattern matches', 'https://x.test/nothing/here'],
    ['row 17 over https', 'https://id.corrix.test/q?p=AB%201&s=98'],
    ['row 17 with another host', 'http://other.test/q?p=AB&s=98'],
    ['row 24 with another host', 'https://other.test/auth/x'],
    ['an empty text', ''],
  ])('%s gives nothing', (_case, text) => {
    expect(route(text)).toBeNull();
  });

  it('gives nothing for rows 17 and 24 when no hosts are configured', () => {
    // The explicit empty object keeps the helper's default hosts from applying; with no host
    // given, the router leaves both rows out of its list.
    expect(route('http://id.corrix.test/q?p=AB&s=98', {})).toBeNull();
    expect(route('https://app.ostrel.test/auth/x', {})).toBeNull();
    // without hosts the texts fall through to later rows only where those match
    expect(route('https://app.ostrel.test/auth/x/l/c/1', {})).toEqual({
      routeName: 'ComponentDetailScreen',
      params: { componentId: '1', isMongoId: false },
    });
  });

  it('loads and routes without any configuration', () => {
    expect(routeForLink('https://x.test/l/c/1')).toEqual({
      routeName: 'ComponentDetailScreen',
      params: { componentId: '1', isMongoId: false },
    });
    // The default hosts are worked out before the text is looked at, so these calls read the
    // configuration too, and only then does the type check end them.
    expect(routeForLink(undefined)).toBeNull();
    expect(routeForLink(42)).toBeNull();
  });

  // The decoding runs twice and either pass may fail: '%25zz' survives the first as '%zz' and
  // breaks the second, while a lone '%' breaks the first.
  it.each([
    ['a lone percent sign', 'https://app.ostrel.test/auth/%'],
    ['a broken escape', 'https://app.ostrel.test/auth/%E0%A4%A'],
    ['text that breaks only the second decoding', 'https://app.ostrel.test/auth/%25zz'],
    ['an invalid UTF-8 sequence', 'https://app.ostrel.test/auth/%C3%28'],
  ])('a share-login link with %s gives no route instead of throwing', (_case, text) => {
    expect(() => route(text)).not.toThrow();
    expect(route(text)).toBeNull();
  });
});

describe('routeForLink on long texts', () => {
  // Pads with sevens so that the id stays all digits at every length. The prefix has 19
  // characters, which is the offset the expected id is cut at below.
  const shortLink = (length: number) => {
    const start = 'https://x.test/l/c/';
    return start + '7'.repeat(length - start.length);
  };

  it.each([
    [MAX_LINK_LENGTH, true],
    [MAX_LINK_LENGTH + 1, false],
  ])('a link of %i characters has a route: %s', (length, routed) => {
    const text = shortLink(length);
    expect(text).toHaveLength(length);
    expect(route(text)).toEqual(
      routed
        ? {
            routeName: 'ComponentDetailScreen',
            params: { componentId: text.slice(19), isMongoId: false },
          }
        : null,
    );
  });

  // Each unit repeats the head of a pattern whose next piece never comes. A matcher that scanned
  // the rest of the text again from every head would need quadratic time here.
  it.each([
    ['many "/service/" without an action', '/service/'],
    ['many "/infrastructure/" without details', '/infrastructure/'],
    ['many product codes without a serial number', 'http://id.corrix.test/q?p='],
  ])('answers quickly for a text of %s', (_case, unit) => {
    // Only the first length reaches the patterns; 40,000 characters are turned away by the length
    // check. `repeat` drops the fraction of its count, and `slice` cuts off what overshoots.
    for (const length of [MAX_LINK_LENGTH, 40_000]) {
      const text = `https://x.test${unit.repeat(length / unit.length)}`.slice(0, length);
      const started = performance.now();
      route(text);
      expect(performance.now() - started).toBeLessThan(50);
    }
  });
});

describe('isUrl, getParams and mapScreens', () => {
  it.each([
    ['http://a', true],
    ['xx https://a yy', true],
    ['ostrel://x', true],
    ['ostrelmessenger://x', true],
    ['ftp://a', false],
    ['HTTP://a', false],
    ['https://', false],
    ['https:// a', false],
  ])('isUrl(%j) is %s', (text, expected) => {
    expect(isUrl(text)).toBe(expected);
  });

  // Ids stay strings, so '007' keeps its zeros. The empty id is not numeric, since the check asks
  // for at least one digit.
  it.each([
    ['component', '123', { componentId: '123', isMongoId: false }],
    ['component', '12a', { componentId: '12a', isMongoId: true }],
    ['serviceTicket', '', { serviceTicketId: '', isMongoId: true }],
    ['serviceTicket', '007', { serviceTicketId: '007', isMongoId: false }],
  ] as const)('getParams(%s, %j)', (kind, id, expected) => {
    expect(getParams(kind, id)).toEqual(expected);
  });

  it('maps the three short links', () => {
    expect(mapScreens()).toEqual({
      ComponentDetailScreen: '/l/c/:id',
      ServiceTicketScreen: '/l/st/:id',
      ComponentMoveTokenScreen: '/l/cmt/:token',
    });
  });
});

describe('routeForLink never throws', () => {
  // A small deterministic generator, so a failure can be replayed.
  function rng(seed: number) {
    let s = seed >>> 0;
    return () => {
      // The product stays below 2 ** 53, so it is exact before `>>> 0` cuts it to 32 bits; a much
      // larger multiplier would lose low digits.
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }
  const seeds = [
    'https://web.ostrel.test/l/c/42',
    'ostrel://l/st/5f1b',
    'http://id.corrix.test/q?p=AB%201&s=98',
    'https://app.ostrel.test/auth/https%253A%252F%252Fx',
    'https://x/route/A/b/c',
    'https://x/infrastructure/overview/5/serviceplan/9?tab=1',
    'ostrelmessenger://messages/1',
    'https://x/service/1/actions/2',
  ];
  // Holds the separators of the patterns, line breaks, incomplete escapes such as '%2' and '%E0',
  // and whole heads, so that even a text built from these pieces alone can match.
  const alphabet = [
    '/',
    '%',
    '?',
    '&',
    '=',
    'q',
    'p',
    's',
    '\n',
    '\r',
    ' ',
    ':',
    '.',
    '2',
    'F',
    'é',
    '\u2028',
    '%2',
    '%25',
    '%E0',
    'https://',
    'http://id.corrix.test',
    '/app.ostrel.test/auth/',
    '/l/c/',
    '/route/',
  ];

  it('over thousands of random and mutated texts, reaching rows 17 and 24', () => {
    // The fixed seed gives the same texts on every run. Adding, removing or reordering a `next()`
    // call changes all that follow, and with them which routes are reached.
    const next = rng(20261228);
    const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)];
    const reached = new Set<string>();
    for (let i = 0; i < 6000; i += 1) {
      let text = pick(seeds);
      const edits = 1 + Math.floor(next() * 6);
      for (let e = 0; e < edits; e += 1) {
        // Ranges from 0 to the text's length inclusive, so an insertion may also land at the very
        // end.
        const at = Math.floor(next() * (text.length + 1));
        // Half the edits insert a piece, three in ten delete one to three characters, and the rest
        // insert a random code unit below 0x3000.
        const op = next();
        if (op < 0.5) text = text.slice(0, at) + pick(alphabet) + text.slice(at);
        else if (op < 0.8) text = text.slice(0, at) + text.slice(at + 1 + Math.floor(next() * 3));
        else
          text =
            text.slice(0, at) + String.fromCharCode(Math.floor(next() * 0x3000)) + text.slice(at);
      }
      // Every seventh text is thrown away for one to twelve random pieces, which covers input that
      // is not close to a valid link.
      if (i % 7 === 0)
        text = Array.from({ length: 1 + Math.floor(next() * 12) }, () => pick(alphabet)).join('');
      let answer: ReturnType<typeof routeForLink> = null;
      expect(() => (answer = route(text))).not.toThrow();
      // TypeScript does not see the assignment inside the callback and still takes `answer` for
      // null; the cast restores the full type.
      const found = answer as ReturnType<typeof routeForLink>;
      if (found) {
        reached.add(found.routeName);
        expect(typeof found.routeName).toBe('string');
      }
    }
    // Without these two checks the test could pass on texts that all miss. 'ShareLogin' also shows
    // that some mutated text got through both decodings.
    expect(reached).toContain('ComponentSearchScreen');
    expect(reached).toContain('ShareLogin');
  });
});
