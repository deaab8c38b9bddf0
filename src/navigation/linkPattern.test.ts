/*
 * Holds the link matcher to the regular expression it stands for, and to linear running time. Each
 * pattern shape goes through two paths: `viaRegex` builds and runs the regular expression,
 * `viaMatcher` builds the pattern and runs the hand-written matcher. Fixed examples and seeded
 * random texts compare the two answers, while long texts without a match, or with one only at the
 * end, bound the time. The last suite covers the patterns that are refused and the case folding
 * both sides rely on.
 */
import { foldCase, linkPattern, matchLinkPattern, type LinkPatternSpec } from './linkPattern';

// The regular expression the pattern stands for: the router's former, backtracking form.
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
/**
 * Each piece gets a greedy capture before it, so head '/service/' with piece '/actions/' gives
 * `\/service\/(.*)\/actions\/(.*)`. A run becomes a character class: '/q' followed by '?p=' gives
 * `[\/q]*\?p=`. The defaults for `pieces` and `trailing` must equal those in `linkPattern`, or the
 * two sides would answer for different patterns.
 */
function oracle({ head, run, then, pieces = [], trailing = true }: LinkPatternSpec): RegExp {
  const headSource =
    escape(head) + (run === undefined ? '' : `[${escape(run)}]*${escape(then ?? '')}`);
  const source =
    headSource + pieces.map((p) => `(.*)${escape(p)}`).join('') + (trailing ? '(.*)' : '');
  return new RegExp(source, 'i');
}
const viaRegex = (spec: LinkPatternSpec, text: string) => {
  // The whole match at index 0 is dropped, which leaves the captures alone, as the matcher answers
  // them.
  const match = oracle(spec).exec(text);
  return match ? match.slice(1) : null;
};
const viaMatcher = (spec: LinkPatternSpec, text: string) =>
  matchLinkPattern(linkPattern(spec), text);

// Every shape the router's rows use.
const SPECS: Record<string, LinkPatternSpec> = {
  'head only': { head: '/messages/' },
  'one piece': { head: '/service/', pieces: ['/actions/'] },
  'ending in a piece': { head: '/service/', pieces: ['/dashboard'], trailing: false },
  'two pieces': { head: '/infrastructure/overview/', pieces: ['/serviceplan/', '?'] },
  'one-letter pieces': { head: '/route/', pieces: ['/', '/'] },
  'a run in the head': { head: 'http://id.corrix.test', run: '/q', then: '?p=', pieces: ['&s='] },
  'a host in the head': { head: '/app.ostrel.test/auth/' },
};

describe('matchLinkPattern answers as the regular expression would', () => {
  // Greedy captures explain the third row: the last '/actions/' on the line is the one that
  // counts, so '1/actions/2' and '3' come out. In the fifth row the first line has no piece after
  // its head, so the head on the second line wins.
  it.each<[string, string, string[] | null]>([
    ['head only', 'x/messages/a/b\nc', ['a/b']],
    ['head only', 'no match', null],
    ['one piece', '/service/1/actions/2/actions/3', ['1/actions/2', '3']],
    ['one piece', '/service/1\n/actions/2', null],
    ['one piece', '/service/1\n/service/2/actions/3', ['2', '3']],
    ['ending in a piece', '/SERVICE/7/Dashboard?x', ['7']],
    ['two pieces', '/infrastructure/overview/5/serviceplan/9?tab=1', ['5', '9', 'tab=1']],
    ['two pieces', '/infrastructure/overview/5/serviceplan/9', null],
    ['one-letter pieces', '/route/A/b/c/d', ['A/b', 'c', 'd']],
    ['one-letter pieces', '/route/A/b', null],
    ['a run in the head', 'http://ID.corrix.test/q/Q?p=A%20B&s=1&s=2', ['A%20B&s=1', '2']],
    ['a run in the head', 'http://id.corrix.test/x?p=A&s=1', null],
    ['a run in the head', 'http://id.corrix.testhttp://id.corrix.test?p=1&s=2', ['1', '2']],
    ['a host in the head', 'https://app.ostrel.test/auth/%25', ['%25']],
    ['head only', 'é/MESSAGES/ü', ['ü']],
  ])('%s in %j', (shape, text, captures) => {
    expect(viaMatcher(SPECS[shape], text)).toEqual(captures);
    // The expected captures are checked against the regular expression as well, so a wrong row
    // cannot pass by agreeing with the matcher alone.
    expect(viaRegex(SPECS[shape], text)).toEqual(captures);
  });

  it('agrees with the regular expression on thousands of random texts', () => {
    let seed = 4711;
    const next = () => {
      // The fixed seed gives the same texts on each run, so a disagreement can be repeated. `>>>
      // 0` keeps the seed within 32 bits, and the product stays below 2 ** 53, so no digits are
      // lost.
      seed = (seed * 1664525 + 1013904223) >>> 0;
      return seed / 2 ** 32;
    };
    // Whole heads and pieces are mixed in because single letters would hardly ever form a match.
    // The line breaks and the non-ASCII letters test where captures end and what folds.
    const bits = [
      '/',
      '?',
      '&',
      '=',
      'q',
      'Q',
      'p',
      's',
      'S',
      '\n',
      '\r',
      '\u2028',
      ' ',
      'é',
      'ſ',
      'K',
      '/service/',
      '/SERVICE/',
      '/actions/',
      '/dashboard',
      '/infrastructure/overview/',
      '/serviceplan/',
      '/route/',
      '/messages/',
      'http://id.corrix.test',
      '?p=',
      '&s=',
      '/app.ostrel.test/auth/',
    ];
    let matched = 0;
    const disagreements: unknown[] = [];
    for (let i = 0; i < 1500; i += 1) {
      const text = Array.from(
        { length: 1 + Math.floor(next() * 14) },
        () => bits[Math.floor(next() * bits.length)],
      ).join('');
      for (const [shape, spec] of Object.entries(SPECS)) {
        const expected = viaRegex(spec, text);
        const answer = viaMatcher(spec, text);
        if (expected) matched += 1;
        if (JSON.stringify(answer) !== JSON.stringify(expected)) {
          disagreements.push({ shape, text, answer, expected });
        }
      }
    }
    expect(disagreements).toEqual([]);
    // Two nulls also agree, so this makes sure that enough of the comparisons had captures to
    // compare.
    expect(matched).toBeGreaterThan(500);
  });
});

describe('matchLinkPattern in linear time', () => {
  // Texts on which the backtracking form takes time that grows with the square of their length:
  // many heads, and no piece after them.
  const fill = (unit: string) => unit.repeat(Math.ceil(40_000 / unit.length));
  // The unit is repeated until the text has at least 40,000 characters: '/service/' has 9, so
  // 4,445 copies make 40,005. Rows with '\n' give many short lines, which also tests the step from
  // one line to the next.
  it.each<[string, string]>([
    ['one piece', fill('/service/')],
    ['ending in a piece', fill('/service/')],
    ['two pieces', fill('/infrastructure/overview/')],
    ['two pieces', fill('/infrastructure/overview/x/serviceplan/')],
    ['a run in the head', fill('http://id.corrix.test/q?p=')],
    ['one piece', fill('/service/\n')],
    ['one-letter pieces', fill('/route/\n')],
  ])('%s: a 40,000-character text of %#', (shape, text) => {
    const started = performance.now();
    expect(viaMatcher(SPECS[shape], text)).toBeNull();
    expect(performance.now() - started).toBeLessThan(50);
  });

  it('finds the match at the end of a long text quickly', () => {
    // 3,637 lines have a head but no '/actions/', so the matcher must give up each line in turn
    // and still find the last one.
    const text = `${fill('/service/x\n')}/service/1/actions/2`;
    const started = performance.now();
    expect(viaMatcher(SPECS['one piece'], text)).toEqual(['1', '2']);
    expect(performance.now() - started).toBeLessThan(50);
  });
});

describe('linkPattern and foldCase', () => {
  it.each<[string, LinkPatternSpec]>([
    ['a piece with a line break', { head: '/a/', pieces: ['\n'] }],
    ['a head with a line break', { head: 'host\r' }],
    ['a run that its follower could extend', { head: 'h', run: '/q', then: 'q' }],
    ['a run without a follower', { head: 'h', run: '/q' }],
  ])('refuses %s', (_case, spec) => {
    // The matcher takes a run as far as it goes and gives nothing back. With run '/q' and follower
    // 'q', the text 'h/q' would lose its 'q' to the run, though the regular expression matches it.
    expect(() => linkPattern(spec)).toThrow();
  });

  it('folds like a case-insensitive regular expression and keeps the length', () => {
    const text = 'aZé\u017f\u212aİß';
    // Positions found in the folded text are used to slice the original, so one unit more or less
    // would shift the captures. That is why 'ß', whose upper case is 'SS', stays as it is.
    expect(foldCase(text)).toHaveLength(text.length);
    // "ſ" and the Kelvin sign do not fold into ASCII; "ß" and "İ" stay as they are.
    expect(foldCase(text)).toBe('AZÉ\u017f\u212aİß');
  });
});
