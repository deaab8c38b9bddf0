import type { OutsideRoute, RouteAnswer, RouteLink, TableRoute } from '@/kit/routes/routeAnswer';
import { logger } from '@/platform/logger';
import { appConfig } from '@/platform/config';
import { linkPattern, matchLinkPattern, type LinkPattern } from './linkPattern';

export type { RouteAnswer } from '@/kit/routes/routeAnswer';

/** The longest text the router reads; a longer one has no route. */
export const MAX_LINK_LENGTH = 2048;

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
export function getParams(
  kind: 'component',
  id: string,
): { isMongoId: boolean; componentId: string };
export function getParams(
  kind: 'serviceTicket',
  id: string,
): { isMongoId: boolean; serviceTicketId: string };
export function getParams(
  kind: IdKind,
  id: string,
): { isMongoId: boolean; componentId: string } | { isMongoId: boolean; serviceTicketId: string };
export function getParams(kind: IdKind, id: string) {
  const isMongoId = !/^[0-9]+$/.test(id);
  return kind === 'component' ? { isMongoId, componentId: id } : { isMongoId, serviceTicketId: id };
}

// The captures of a row's pattern: A, B, C in order.
type Captures = string[];

// A row names a route of the table (its params checked against the route's), a name outside
// it, or, for route links, whatever name the link carries.
type Row =
  | { pattern: LinkPattern; route: (c: Captures) => TableRoute | OutsideRoute | null }
  | { pattern: LinkPattern; routeLink: (c: Captures) => RouteLink };

// "A" "/b/" "B": a head, then the pieces that follow a capture each; a capture ends the pattern
// unless `trailing` is false.
const at = (head: string, ...pieces: string[]) => linkPattern({ head, pieces });
const endingWith = (head: string, ...pieces: string[]) =>
  linkPattern({ head, pieces, trailing: false });

const component = (id: string) => getParams('component', id);
const serviceTicket = (id: string) => getParams('serviceTicket', id);

// The texts after "/route/" are used as they stand: every route they can name is one of the
// table's, and any state change behind those routes still needs a press.
const STATIC_ROWS: Row[] = [
  {
    pattern: at('/messages/'),
    route: ([a]) => ({ routeName: 'ChatScreen', params: { conversationId: a } }),
  },
  {
    pattern: at('/service/', '/actions/'),
    route: ([a, b]) => ({
      routeName: 'ServiceActionDetailScreen',
      params: { serviceTicketId: a, serviceActionId: b },
    }),
  },
  {
    pattern: endingWith('/service/', '/dashboard'),
    route: ([a]) => ({ routeName: 'ServiceTicketScreen', params: { serviceTicketId: a } }),
  },
  {
    pattern: at('/service/tickets/'),
    route: ([a]) => ({ routeName: 'ServiceTicketScreen', params: serviceTicket(a) }),
  },
  {
    pattern: at('/service/'),
    route: ([a]) => ({ routeName: 'ServiceTicketScreen', params: { serviceTicketId: a } }),
  },
  {
    pattern: at('/infrastructure/', '/logs/'),
    route: ([a]) => ({ routeName: 'ComponentDetailScreen', params: { componentId: a } }),
  },
  {
    pattern: endingWith('/infrastructure/', '/details'),
    route: ([a]) => ({ routeName: 'ComponentDetailScreen', params: { componentId: a } }),
  },
  { pattern: at('/dashboard/'), route: () => ({ routeName: 'DashboardScreen', params: {} }) },
  {
    pattern: at('/profile/details/'),
    route: () => ({ routeName: 'UserProfileScreen', params: {} }),
  },
  {
    pattern: at('/l/c/'),
    route: ([a]) => ({ routeName: 'ComponentDetailScreen', params: component(a) }),
  },
  {
    pattern: at('/l/bookmark/'),
    route: ([a]) => ({ routeName: 'BookmarkScreen', params: { id: a } }),
  },
  {
    pattern: at('/infrastructure/overview/', '/serviceplan/', '?'),
    route: ([, b]) => ({ routeName: 'ComponentServicePlansScreen', params: component(b) }),
  },
  {
    pattern: at('/infrastructure/overview/'),
    route: ([a]) => ({ routeName: 'ComponentDetailScreen', params: component(a) }),
  },
  {
    pattern: at('/l/st/'),
    route: ([a]) => ({ routeName: 'ServiceTicketScreen', params: serviceTicket(a) }),
  },
  {
    pattern: at('/l/sa/'),
    route: ([a]) => ({ routeName: 'ServiceActionDetailScreen', params: { serviceActionId: a } }),
  },
  {
    pattern: at('/l/cmt/'),
    route: ([a]) => ({ routeName: 'ComponentMoveTokenScreen', params: { token: a } }),
  },
];

const productIdRow = (host: string): Row => ({
  pattern: linkPattern({ head: `http://${host}`, run: '/q', then: '?p=', pieces: ['&s='] }),
  route: ([a, b]) => {
    logger.debug('Match CX QR-Code');
    return {
      routeName: 'ComponentSearchScreen',
      params: { serialNo: b, catalogNo: a.split('%20').join('') },
    };
  },
});

const MIDDLE_ROWS: Row[] = [
  {
    pattern: at('/conversations/'),
    route: ([a]) => ({ routeName: 'Chat', params: { id: a } }),
  },
  {
    pattern: at('/tickets/'),
    route: ([a]) => ({ routeName: 'ServiceTicketScreen', params: serviceTicket(a) }),
  },
  {
    pattern: at('/infrastructure/'),
    route: ([a]) => ({ routeName: 'ComponentDetailScreen', params: component(a) }),
  },
  {
    pattern: at('/components/'),
    route: ([a]) => ({ routeName: 'ComponentDetailScreen', params: component(a) }),
  },
  {
    pattern: at('/route/', '/', '/'),
    routeLink: ([a, b, c]) => ({ routeName: a, params: { [b]: c } }),
  },
  { pattern: at('/route/'), routeLink: ([a]) => ({ routeName: a, params: {} }) },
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
  pattern: at(`/${host}/auth/`),
  route: ([a]) => {
    const callbackURL = decodeTwice(a);
    return callbackURL === null ? null : { routeName: 'ShareLogin', params: { callbackURL } };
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
  if (typeof text !== 'string' || text.length > MAX_LINK_LENGTH || !isUrl(text)) return null;
  for (const row of rows(hosts)) {
    const captures = matchLinkPattern(row.pattern, text);
    if (captures) return 'routeLink' in row ? row.routeLink(captures) : row.route(captures);
  }
  return null;
}

export const LinkHelper = { isUrl, routeForLink, getParams, mapScreens };
