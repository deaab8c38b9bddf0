import LinkifyIt from 'linkify-it';

export type TextSpan =
  | { kind: 'text'; text: string }
  | { kind: 'url'; text: string; url: string }
  | { kind: 'phone'; text: string }
  | { kind: 'email'; text: string; address: string };

// The app's own schemes are links too, so the router can take them.
const linkify = new LinkifyIt().add('ostrel:', 'http:').add('ostrelmessenger:', 'http:');

/** A phone number: an optional "+", then digits with blanks, dashes, slashes or brackets. */
const PHONE = /\+?\(?\d[\d ()/-]{5,}\d/g;
const MIN_PHONE_DIGITS = 7;

function phoneSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let from = 0;
  for (const match of text.matchAll(PHONE)) {
    const found = match[0];
    if (found.replace(/\D/g, '').length < MIN_PHONE_DIGITS) continue;
    if (match.index > from) spans.push({ kind: 'text', text: text.slice(from, match.index) });
    spans.push({ kind: 'phone', text: found });
    from = match.index + found.length;
  }
  if (from < text.length) spans.push({ kind: 'text', text: text.slice(from) });
  return spans;
}

/**
 * The text cut into plain parts, URLs (with or without scheme), e-mail addresses and phone
 * numbers, in order; joined they give the text again.
 */
export function findLinks(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let from = 0;
  for (const match of linkify.match(text) ?? []) {
    if (match.index > from) spans.push(...phoneSpans(text.slice(from, match.index)));
    if (match.schema === 'mailto:') {
      spans.push({ kind: 'email', text: match.raw, address: match.raw.replace(/^mailto:/i, '') });
    } else {
      // A link written without scheme is a web page: it opens over https.
      const url = match.schema === '' ? `https://${match.raw}` : match.url;
      spans.push({ kind: 'url', text: match.raw, url });
    }
    from = match.lastIndex;
  }
  if (from < text.length) spans.push(...phoneSpans(text.slice(from)));
  return spans.filter((s) => s.text !== '');
}
