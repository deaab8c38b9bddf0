import { pageTickets } from '../fixtures/ticketPage';
import {
  initialTickets,
  TICKET_COMPONENTS,
  type FixtureComponentRef,
  type FixtureAction,
  type FixtureTicket,
} from '../fixtures/tickets';
import type { GraphQLContext } from '../graphql';
import { answer as componentAnswer, findComponent } from './components';
import type { DevhostModule } from '../types';
import { checkAccessToken } from '../tokens';

let tickets: FixtureTicket[] = [];
/** The web address of the default service provider's request form; tests set it. */
let serviceTicketCreateLink: string | null = null;
/** Whether the signed-in company has a default service provider at all. */
let hasProvider = true;

function signedIn(ctx: GraphQLContext): string {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session.userId;
}

/** A ticket of the fixtures, by id. */
export const findTicket = (id: string) => tickets.find((t) => t.id === id);

/** Deletes a ticket; answers whether there was one. */
export function removeTicket(id: string): boolean {
  const before = tickets.length;
  tickets = tickets.filter((t) => t.id !== id);
  return tickets.length < before;
}

/** A service action of the fixtures with its ticket, by the action's id. */
export function findAction(
  id: string,
): { action: FixtureAction; ticket: FixtureTicket } | undefined {
  for (const ticket of tickets) {
    const action = ticket.actions.find((a) => a.id === id);
    if (action) return { action, ticket };
  }
  return undefined;
}

const ALL_RIGHTS = { read: true, write: true, remove: true };

/** A service action as GraphQL answers it, with its ticket. */
export function actionAnswer(a: FixtureAction, t: FixtureTicket) {
  return {
    __typename: a.typename,
    id: a.id,
    insert: a.insert,
    update: a.update,
    date: a.date,
    description: a.description,
    serviceActionType: a.type,
    doneBy: a.doneBy,
    createdBy: a.createdBy,
    updatedBy: a.updatedBy === undefined ? a.createdBy : a.updatedBy,
    serviceProviderOnly: a.serviceProviderOnly,
    access: ALL_RIGHTS,
    serviceActionFileList: {
      total: a.fileIds.length,
      serviceActionFiles: a.fileIds.map((id) => ({ id, filename: `${id}.jpg` })),
    },
    typeDefinitionAttributeList: { total: 0, typeDefinitionAttributes: [] },
    serviceTicket: () => ticketAnswer(t),
    ...a.own,
  };
}

export function ticketAnswer(t: FixtureTicket): Record<string, unknown> {
  const last = t.actions[t.actions.length - 1];
  return {
    __typename: t.typename,
    id: t.id,
    key: t.key,
    name: t.name,
    insert: t.insert,
    update: last?.update ?? t.insert,
    starred: false,
    serviceTicketState: t.state,
    serviceTicketType: t.type,
    createdBy: t.createdBy,
    updatedBy: t.createdBy,
    client: null,
    externalServiceProvider: null,
    access: ALL_RIGHTS,
    component: t.component ? { __typename: t.component.typename, ...t.component } : null,
    lastServiceAction: last ? actionAnswer(last, t) : null,
    ...(t.typename === 'ServiceTicketRecon' ? reconAnswer(t) : {}),
  };
}

const RECON_SLOTS = [
  'serviceTicketComponentDestination',
  'reconComponent',
  'reconComponentDestination',
] as const;

/** A recon ticket's flag and set-up, each slot the component of its id in the model. */
function reconAnswer(t: FixtureTicket) {
  const config = t.recon?.config;
  const slot = (id: string | null) => (_: unknown, ctx: GraphQLContext) => {
    const found = id ? findComponent(id) : undefined;
    return found ? componentAnswer(found, ctx) : null;
  };
  return {
    reconCompleted: t.recon?.completed ?? false,
    reconConfig: config
      ? Object.fromEntries(RECON_SLOTS.map((key) => [key, slot(config[key])]))
      : null,
  };
}

/** Sets exactly the recon slots the input names; the others keep what they hold. */
export function setReconConfig(t: FixtureTicket, reconConfig: Record<string, string | null>) {
  const config = t.recon?.config ?? {
    serviceTicketComponentDestination: null,
    reconComponent: null,
    reconComponentDestination: null,
  };
  for (const key of RECON_SLOTS) {
    const given = reconConfig[`${key}Id`];
    if (given !== undefined) config[key] = given;
  }
  t.recon = { completed: t.recon?.completed ?? false, config };
}

type Entry = { value?: unknown; operator?: string };
type ListParams = {
  start?: number | null;
  limit?: number | null;
  sort?: { key?: string | null; insert?: string | null } | null;
  filter?: Record<string, Entry | null | undefined> | null;
  search?: { query?: string | null; fields?: (string | null)[] | null } | null;
};

const FILTER_FIELDS: Record<string, (t: FixtureTicket) => string> = {
  serviceTicketStateIndex: (t) => t.state.index,
  serviceTicketTypeIndex: (t) => t.type.index,
  id: (t) => t.id,
};

const SEARCH_FIELDS: Record<string, (t: FixtureTicket) => string | undefined> = {
  key: (t) => t.key,
  name: (t) => t.name,
  serialNo: (t) => t.component?.serialNo,
  catalogNo: (t) => t.component?.product?.catalogNo,
};

/** Filters that name the signed-in user: the tickets they starred, hold or created. */
const USER_FILTERS: Record<string, (t: FixtureTicket, userId: string) => boolean> = {
  starred: (t, userId) => Boolean(t.starredBy?.includes(userId)),
  assignedToMe: (t, userId) => t.assignedTo === userId,
  createdByMe: (t, userId) => t.createdBy.id === userId,
};

function matchesSearch(t: FixtureTicket, search: ListParams['search']) {
  const query = search?.query?.trim().toLowerCase();
  if (!query) return true;
  const fields = search?.fields?.length ? search.fields : ['key', 'name'];
  return fields.some((f) => SEARCH_FIELDS[f ?? '']?.(t)?.toLowerCase().includes(query));
}

/** Filters, searches, sorts and pages tickets as the host's list fields do. */
function list(candidates: FixtureTicket[], params: ListParams | null | undefined, userId = '') {
  let found = candidates.filter((t) => matchesSearch(t, params?.search));
  for (const [key, entry] of Object.entries(params?.filter ?? {})) {
    const byUser = USER_FILTERS[key];
    if (byUser) {
      if (entry?.value) found = found.filter((t) => byUser(t, userId));
      continue;
    }
    const read = FILTER_FIELDS[key];
    if (!read || !entry || entry.value === undefined || entry.value === null) continue;
    const wanted = (Array.isArray(entry.value) ? entry.value : [entry.value]).map(String);
    // The host reads an empty list as no restriction.
    if (wanted.length === 0) continue;
    found = found.filter((t) => wanted.includes(read(t)));
  }
  const sort = params?.sort;
  const field = sort?.insert ? 'insert' : 'key';
  const order = (sort?.insert ?? sort?.key) === 'ASC' ? 1 : -1;
  found = [...found].sort((a, b) =>
    a[field] < b[field] ? -order : a[field] > b[field] ? order : 0,
  );
  const start = params?.start ?? 0;
  const page = params?.limit ? found.slice(start, start + params.limit) : found.slice(start);
  return { total: found.length, serviceTickets: page.map(ticketAnswer) };
}

type ComponentSource = { id: string; serviceTicketList?: unknown };
type ListArgs = { params?: ListParams | null; children?: boolean | null; direct?: boolean | null };

/**
 * A component's tickets: its own, and with `children` those of every component below it. A
 * component the ticket fixtures do not know keeps the list its own answer carries, if any.
 */
function componentTickets(parent: ComponentSource, { params, children }: ListArgs) {
  const id = String(parent.id);
  if (!TICKET_COMPONENTS.has(id) && parent.serviceTicketList !== undefined)
    return parent.serviceTicketList;
  return list(
    tickets.filter(
      (t) => !t.unlisted && (t.component?.id === id || (children === true && t.under.includes(id))),
    ),
    params,
  );
}

const PROVIDER_ID = 'cl-provider';

let nextTicket = 2000;

/**
 * Opens an inspection's control ticket on a component (the plans module creates them) and
 * answers it as the ticket fields do.
 */
export function openControlTicket(
  component: FixtureComponentRef | null,
  name: string,
  createdBy: FixtureTicket['createdBy'],
  under: string[],
): Record<string, unknown> {
  nextTicket += 1;
  const t: FixtureTicket = {
    typename: 'ServiceTicketDefault',
    id: `st-${nextTicket}`,
    key: `ST-${nextTicket}`,
    name,
    insert: new Date().toISOString(),
    state: { index: 'open', name: 'Open' },
    // An inspection's ticket: the schema's ticket types know no other kind for it.
    type: { id: 'stt-inspection', index: 'inspection', name: 'Inspection' },
    component,
    under,
    createdBy,
    actions: [],
  };
  tickets.push(t);
  return ticketAnswer(t);
}

const DONE_TYPE = { id: 'sat-99', index: 'serviceTicketDone', code: '99', name: 'Completed' };
const RECON_DONE_TYPE = {
  id: 'sat-98',
  index: 'reconCompleted',
  code: '98',
  name: 'Recon completed',
};

/**
 * Service tickets and service actions, and the signed-in company's default service provider
 * with its request form's address.
 */
const ticketsModule: DevhostModule = ({ host, graphql }) => {
  host.onReset(() => {
    tickets = [...initialTickets(), ...pageTickets()];
    nextTicket = 2000;
    serviceTicketCreateLink = null;
    hasProvider = true;
  });

  graphql.addResolvers({
    Query: {
      serviceTicket: (
        _: unknown,
        { serviceTicketId }: { serviceTicketId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const t = tickets.find((x) => x.id === serviceTicketId);
        return t ? ticketAnswer(t) : null;
      },
      serviceTicketList: (_: unknown, { params }: { params?: ListParams }, ctx: GraphQLContext) => {
        return list(tickets, params, signedIn(ctx));
      },
      serviceActionList: (
        _: unknown,
        { serviceTicketId }: { serviceTicketId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const t = tickets.find((x) => x.id === serviceTicketId);
        if (!t) return null;
        return {
          total: t.actions.length,
          serviceActions: t.actions.map((a) => actionAnswer(a, t)),
        };
      },
      serviceAction: (
        _: unknown,
        { serviceActionId }: { serviceActionId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        for (const t of tickets) {
          const a = t.actions.find((x) => x.id === serviceActionId);
          if (a) return actionAnswer(a, t);
        }
        return null;
      },
    },
    Mutation: {
      // The closing action of a ticket; other kinds of action come with the action forms.
      createServiceAction: (
        _: unknown,
        {
          serviceTicketId,
          serviceActionTypeIndex,
        }: { serviceTicketId: string; serviceActionTypeIndex: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const t = tickets.find((x) => x.id === serviceTicketId);
        if (!t) throw new Error('Service ticket not found');
        if (serviceActionTypeIndex === 'reconCompleted') {
          if (t.typename !== 'ServiceTicketRecon') throw new Error('Not a recon ticket');
          t.recon = { config: t.recon?.config ?? null, completed: true };
          const now = new Date().toISOString();
          const a: FixtureAction = {
            typename: 'ServiceActionDefault',
            id: `sa-${t.id}-${t.actions.length + 1}`,
            type: RECON_DONE_TYPE,
            date: now,
            insert: now,
            update: now,
            description: null,
            doneBy: t.createdBy,
            createdBy: t.createdBy,
            serviceProviderOnly: false,
            fileIds: [],
          };
          t.actions.push(a);
          return actionAnswer(a, t);
        }
        if (serviceActionTypeIndex !== 'serviceTicketDone')
          throw new Error('Only serviceTicketDone and reconCompleted are served');
        const now = new Date().toISOString();
        const a: FixtureAction = {
          typename: 'ServiceActionDefault',
          id: `sa-${t.id}-${t.actions.length + 1}`,
          type: DONE_TYPE,
          date: now,
          insert: now,
          update: now,
          description: null,
          doneBy: t.createdBy,
          createdBy: t.createdBy,
          serviceProviderOnly: false,
          fileIds: [],
        };
        t.actions.push(a);
        t.state = { index: 'done', name: 'Done' };
        return actionAnswer(a, t);
      },
    },
    ComponentMachine: { serviceTicketList: componentTickets },
    ComponentProduct: { serviceTicketList: componentTickets },
    Client: {
      defaultServiceProvider: (client: { id: string; defaultServiceProvider?: unknown }) =>
        client.defaultServiceProvider !== undefined
          ? client.defaultServiceProvider
          : client.id === PROVIDER_ID || !hasProvider
            ? null
            : {
                id: PROVIDER_ID,
                name: 'Service Partner Nord',
                serviceProviderConfig: { serviceTicketCreateLink },
              },
    },
    // A ticket record without a kind (other modules' fixtures) is the generic kind.
    ServiceTicket: {
      __resolveType: (o: { __typename?: string }) => o.__typename ?? 'ServiceTicketDefault',
    },
    ServiceAction: { __resolveType: (o: { __typename: string }) => o.__typename },
  });

  // Tests set the provider's request form: {link} (null, blank or an address), or {provider:
  // false} for a company without a default service provider.
  host.route('POST', '/__devhost/tickets/provider-link', (req) => {
    const { link = null, provider = true } = (req.body ?? {}) as {
      link?: string | null;
      provider?: boolean;
    };
    serviceTicketCreateLink = link;
    hasProvider = provider;
    return { json: { serviceTicketCreateLink } };
  });
};

export default ticketsModule;
