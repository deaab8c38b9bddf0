import { logger } from '@/platform/logger';
import { appConfig } from '@/platform/config';

/** A route of the route table (or a name outside it) with its parameters. */
export type RouteAnswer = {
  routeName: string;
  params: Record<string, string | boolean>;
};

/** The two host names the router matches letter for letter; empty means the row matches nothing. */
export type LinkRouterHosts = {
  /** The partner firm's product-ID host of its product QR codes. */
  productIdHost?: string;
  /** The product's link host of shared login links. */
  appLinkHost?: string;
};

export type IdKind = 'component' | 'serviceTicket';

/** The short links the navigation container knows itself. */
export const mapScreens = () => ({
  ComponentDetailScreen: '/l/c/:id',
  ServiceTicketScreen: '/l/st/:id',
  ComponentMoveTokenScreen: '/l/cmt/:token',
});

/** True when the text holds a lower-case http, https, ostrel or ostrelmessenger URL. */
export const isUrl = (text: unknown): boolean =>
  typeof text === 'string' && /(?:https?|ostrel|ostrelmessenger):\/\/\S/.test(text);

/** `isMongoId` is set when the id is not made of decimal digits only. */
export function getParams(kind: IdKind, id: string): Record<string, string | boolean> {
  const isMongoId = !/^[0-9]+$/.test(id);
  return kind === 'component' ? { isMongoId, componentId: id } : { isMongoId, serviceTicketId: id };
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

// A capture: greedy, within one line (`.` stops at line breaks), possibly empty.
const A = '(.*)';

type Row = {
  pattern: RegExp;
  route: (m: RegExpExecArray) => RouteAnswer | null;
};

const fixed = (...pieces: string[]) => pieces.map(escape).join('');
const rx = (source: string) => new RegExp(source, 'i');
const answer = (routeName: string, params: RouteAnswer['params'] = {}): RouteAnswer => ({
  routeName,
  params,
});

// The texts after "/route/" are used as they stand: every route they can name is one of the
// table's, and any state change behind those routes still needs a press.
const STATIC_ROWS: Row[] = [
  {
    pattern: rx(`${fixed('/messages/')}${A}`),
    route: (m) => answer('ChatScreen', { conversationId: m[1] }),
  },
  {
    pattern: rx(`${fixed('/service/')}${A}${fixed('/actions/')}${A}`),
    route: (m) =>
      answer('ServiceActionDetailScreen', { serviceTicketId: m[1], serviceActionId: m[2] }),
  },
  {
    pattern: rx(`${fixed('/service/')}${A}${fixed('/dashboard')}`),
    route: (m) => answer('ServiceTicketScreen', { serviceTicketId: m[1] }),
  },
  {
    pattern: rx(`${fixed('/service/tickets/')}${A}`),
    route: (m) => answer('ServiceTicketScreen', getParams('serviceTicket', m[1])),
  },
  {
    pattern: rx(`${fixed('/service/')}${A}`),
    route: (m) => answer('ServiceTicketScreen', { serviceTicketId: m[1] }),
  },
  {
    pattern: rx(`${fixed('/infrastructure/')}${A}${fixed('/logs/')}${A}`),
    route: (m) => answer('ComponentDetailScreen', { componentId: m[1] }),
  },
  {
    pattern: rx(`${fixed('/infrastructure/')}${A}${fixed('/details')}`),
    route: (m) => answer('ComponentDetailScreen', { componentId: m[1] }),
  },
  { pattern: rx(`${fixed('/dashboard/')}${A}`), route: () => answer('DashboardScreen') },
  { pattern: rx(`${fixed('/profile/details/')}${A}`), route: () => answer('UserProfileScreen') },
  {
    pattern: rx(`${fixed('/l/c/')}${A}`),
    route: (m) => answer('ComponentDetailScreen', getParams('component', m[1])),
  },
  {
    pattern: rx(`${fixed('/l/bookmark/')}${A}`),
    route: (m) => answer('BookmarkScreen', { id: m[1] }),
  },
  {
    pattern: rx(
      `${fixed('/infrastructure/overview/')}${A}${fixed('/serviceplan/')}${A}${fixed('?')}${A}`,
    ),
    route: (m) => answer('ComponentServicePlansScreen', getParams('component', m[2])),
  },
  {
    pattern: rx(`${fixed('/infrastructure/overview/')}${A}`),
    route: (m) => answer('ComponentDetailScreen', getParams('component', m[1])),
  },
  {
    pattern: rx(`${fixed('/l/st/')}${A}`),
    route: (m) => answer('ServiceTicketScreen', getParams('serviceTicket', m[1])),
  },
  {
    pattern: rx(`${fixed('/l/sa/')}${A}`),
    route: (m) => answer('ServiceActionDetailScreen', { serviceActionId: m[1] }),
  },
  {
    pattern: rx(`${fixed('/l/cmt/')}${A}`),
    route: (m) => answer('ComponentMoveTokenScreen', { token: m[1] }),
  },
];

const productIdRow = (host: string): Row => ({
  pattern: rx(`${fixed('http://', host)}[/q]*${fixed('?p=')}${A}${fixed('&s=')}${A}`),
  route: (m) => {
    logger.debug('Match CX QR-Code');
    return answer('ComponentSearchScreen', {
      serialNo: m[2],
      catalogNo: m[1].split('%20').join(''),
    });
  },
});

const MIDDLE_ROWS: Row[] = [
  { pattern: rx(`${fixed('/conversations/')}${A}`), route: (m) => answer('Chat', { id: m[1] }) },
  {
    pattern: rx(`${fixed('/tickets/')}${A}`),
    route: (m) => answer('ServiceTicketScreen', getParams('serviceTicket', m[1])),
  },
  {
    pattern: rx(`${fixed('/infrastructure/')}${A}`),
    route: (m) => answer('ComponentDetailScreen', getParams('component', m[1])),
  },
  {
    pattern: rx(`${fixed('/components/')}${A}`),
    route: (m) => answer('ComponentDetailScreen', getParams('component', m[1])),
  },
  {
    pattern: rx(`${fixed('/route/')}${A}${fixed('/')}${A}${fixed('/')}${A}`),
    route: (m) => answer(m[1], { [m[2]]: m[3] }),
  },
  { pattern: rx(`${fixed('/route/')}${A}`), route: (m) => answer(m[1]) },
];

// Decoding twice fails on text that is not valid percent-encoding; such a link has no route
// rather than throwing inside the camera, link or push callback that asked.
const decodeTwice = (text: string): string | null => {
  try {
    return decodeURIComponent(decodeURIComponent(text));
  } catch {
    return null;
  }
};

const shareLoginRow = (host: string): Row => ({
  pattern: rx(`${fixed('/', host, '/auth/')}${A}`),
  route: (m) => {
    const callbackURL = decodeTwice(m[1]);
    return callbackURL === null ? null : answer('ShareLogin', { callbackURL });
  },
});

/** The hosts of the build's configuration. */
export function configuredHosts(): LinkRouterHosts {
  const { productIdHost, appLinkHost } = appConfig();
  return { productIdHost, appLinkHost };
}

function rows({ productIdHost, appLinkHost }: LinkRouterHosts): Row[] {
  return [
    ...STATIC_ROWS,
    ...(productIdHost ? [productIdRow(productIdHost)] : []),
    ...MIDDLE_ROWS,
    ...(appLinkHost ? [shareLoginRow(appLinkHost)] : []),
  ];
}

/** The route for a scanned or received text, or null; the first matching pattern wins. */
export function routeForLink(
  text: unknown,
  hosts: LinkRouterHosts = configuredHosts(),
): RouteAnswer | null {
  if (typeof text !== 'string' || !isUrl(text)) return null;
  for (const row of rows(hosts)) {
    const match = row.pattern.exec(text);
    if (match) return row.route(match);
  }
  return null;
}

export const LinkHelper = { isUrl, routeForLink, getParams, mapScreens };
