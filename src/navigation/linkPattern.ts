/**
 * A link pattern: a head, then fixed pieces with a capture before each, and a capture after the
 * last one when `trailing` is set. The head is a fixed text, optionally followed by a run of
 * characters out of `run` and then the fixed text `then` (the product QR codes' "[/q]*?p=").
 *
 * It matches as the regular expression head (.*) piece (.*) piece … with the `i` flag would:
 * letters match without regard to case, the leftmost head that lets the rest match wins, each
 * capture is greedy and stays within one line, and may be empty. The matcher below finds that
 * same match without backtracking, in time linear in the text's length: each capture before a
 * piece runs to the last occurrence of that piece on the line that still leaves room for the
 * pieces after it.
 */
export type LinkPattern = {
  head: string;
  run?: string;
  then?: string;
  pieces: string[];
  trailing: boolean;
};

export type LinkPatternSpec = Omit<LinkPattern, 'pieces' | 'trailing'> &
  Partial<Pick<LinkPattern, 'pieces' | 'trailing'>>;

// The line breaks that end a capture (those that `.` does not match).
const LINE_BREAK = /[\n\r\u2028\u2029]/;
const LINE_BREAKS = /[\n\r\u2028\u2029]/g;

// The case folding of a regular expression with the `i` flag (and without `u`): each UTF-16
// unit is compared by its upper case, except that no unit beyond ASCII folds into ASCII.
function foldUnit(unit: string): string {
  const upper = unit.toUpperCase();
  if (upper.length !== 1) return unit;
  if (unit.charCodeAt(0) >= 128 && upper.charCodeAt(0) < 128) return unit;
  return upper;
}
/** The text with every unit folded; same length, so positions carry over. */
export const foldCase = (text: string) => text.replace(/[a-z\u0080-\uffff]/g, foldUnit);

/** Builds a pattern; a piece with a line break, or a run that `then` could extend, is refused. */
export function linkPattern(spec: LinkPatternSpec): LinkPattern {
  const pattern = { pieces: [], trailing: true, ...spec };
  const texts = [pattern.head, pattern.run ?? '', pattern.then ?? '', ...pattern.pieces];
  if (texts.some((text) => LINE_BREAK.test(text))) {
    throw new Error('A link pattern piece holds a line break');
  }
  if (pattern.run !== undefined) {
    const first = foldCase(pattern.then ?? '').charAt(0);
    if (!first || foldCase(pattern.run).includes(first)) {
      throw new Error('A run in a link pattern must be followed by a text it cannot hold');
    }
  }
  return pattern;
}

/** Every start of `piece` in `text`, overlapping ones included, in order. */
function occurrences(text: string, piece: string): number[] {
  const found: number[] = [];
  for (let at = text.indexOf(piece); at !== -1; at = text.indexOf(piece, at + 1)) {
    found.push(at);
    if (piece.length === 0 && at >= text.length) break;
  }
  return found;
}

/** The greatest entry of the ascending list that is at most `max`, or -1. */
function lastAtMost(sorted: number[], max: number): number {
  let low = 0;
  let high = sorted.length - 1;
  let best = -1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (sorted[mid] <= max) {
      best = sorted[mid];
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return best;
}

/**
 * The captures of the first match of the pattern in the text, in order, or null when it does
 * not match.
 */
export function matchLinkPattern(pattern: LinkPattern, text: string): string[] | null {
  const folded = foldCase(text);
  const head = foldCase(pattern.head);
  const run = pattern.run === undefined ? null : new Set(foldCase(pattern.run));
  const then = foldCase(pattern.then ?? '');
  const pieces = pattern.pieces.map(foldCase);
  let found: number[][] | null = null; // where each piece occurs, found on first need

  // The line of the current head: where it ends, and where the pieces lie on it (the latest
  // places that keep them in order), or null when they do not all fit.
  let lineEnd = -1;
  let placed: number[] | null = null;

  // The run after a head, remembered: overlapping heads share the end of one run.
  let runFrom = -1;
  let runTo = -1;
  const endOfRun = (from: number) => {
    if (run === null) return from;
    if (from >= runFrom && from <= runTo) return runTo;
    let to = from;
    while (to < lineEnd && run.has(folded[to])) to += 1;
    runFrom = from;
    runTo = to;
    return to;
  };

  let start = folded.indexOf(head);
  while (start !== -1) {
    if (start >= lineEnd) {
      LINE_BREAKS.lastIndex = start;
      const lineBreak = LINE_BREAKS.exec(folded);
      lineEnd = lineBreak ? lineBreak.index : folded.length;
      found ??= pieces.map((piece) => occurrences(folded, piece));
      placed = [];
      let bound = lineEnd;
      for (let k = pieces.length - 1; k >= 0; k -= 1) {
        const at = lastAtMost(found[k], bound - pieces[k].length);
        if (at < start) {
          placed = null;
          break;
        }
        placed[k] = at;
        bound = at;
      }
    }
    // Where the head ends, or -1 when its run is not followed by `then`.
    let headEnd = start + head.length;
    if (run !== null) {
      headEnd = endOfRun(headEnd);
      headEnd = folded.startsWith(then, headEnd) ? headEnd + then.length : -1;
    }
    const spots = placed;
    const firstPiece = spots && spots.length > 0 ? spots[0] : lineEnd;
    if (spots && headEnd !== -1 && headEnd <= firstPiece) {
      const captures: string[] = [];
      let from = headEnd;
      pieces.forEach((piece, k) => {
        captures.push(text.slice(from, spots[k]));
        from = spots[k] + piece.length;
      });
      if (pattern.trailing) captures.push(text.slice(from, lineEnd));
      return captures;
    }
    // A later head on this line can still match only after a run that did not fit; a plain
    // head ends later than this one, so the line is done.
    const next = spots && run !== null && start < firstPiece ? start + 1 : lineEnd + 1;
    start = next > folded.length ? -1 : folded.indexOf(head, next);
  }
  return null;
}
