import { componentTypes } from '../fixtures/components';
import {
  FAILING_LINK_ID,
  FILE_COUNTS,
  FORM_SIZES,
  LOG_LEVELS,
  PROVIDERS,
  TICKET_ATTRIBUTES,
  TICKET_LINK_IDS,
  TICKET_RIGHTS,
} from '../fixtures/ticketPage';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';
import { answer, findComponent } from './components';
import { findTicket, removeTicket, setReconConfig, ticketAnswer } from './tickets';

const ALL_RIGHTS = { read: true, write: true, remove: true };

/** Saved attribute values per ticket. */
let values = new Map<string, Record<string, unknown>>();

function signedIn(ctx: GraphQLContext) {
  if (checkAccessToken(ctx.token).state !== 'valid') throw new Error('Not signed in');
}

type TicketSource = { id: string; name?: string; key?: string; insert?: string };

const ticketValues = (t: TicketSource) => ({
  name: t.name ?? null,
  ...values.get(t.id),
});

function attributeList(t: TicketSource) {
  const stored = ticketValues(t);
  const items = TICKET_ATTRIBUTES.map((a) => ({
    __typename: a.typename,
    index: a.index,
    name: a.name,
    type: a.type,
    inputType: a.inputType,
    value: (stored as Record<string, unknown>)[a.index] ?? null,
    rules: [],
    categories: a.categories,
    optionValues: [],
    inputTypeOptions: {},
    versionable: false,
  }));
  return { total: items.length, typeDefinitionAttributes: items };
}

/**
 * A ticket's component: the component as the tree answers it (its name, path and the rest, so
 * that the client's cache of that component is not overwritten with blanks), under the ticket's
 * own kind, with its type's form sizes for this ticket.
 */
function componentOf(
  ticketId: string,
  ref: { __typename: string; id: string } | null,
  ctx: GraphQLContext,
) {
  if (!ref) return null;
  const found = findComponent(ref.id);
  const type = found ? componentTypes.get(found.typeIndex) : undefined;
  const sizes = FORM_SIZES[ticketId] ?? {
    finalTest: type?.product ? 3 : 0,
    contamination: type?.product ? 2 : 0,
  };
  return {
    ...(found ? answer(found, ctx) : { access: { read: true, write: true } }),
    ...ref,
    componentType: type
      ? {
          id: type.id,
          index: type.index,
          name: type.name,
          product: type.product,
          finalTestTypeDefinitionAttributeList: { total: sizes.finalTest },
          contaminationDeclarationTypeDefinitionAttributeList: { total: sizes.contamination },
        }
      : null,
  };
}

function files(t: TicketSource) {
  const count = FILE_COUNTS[t.id] ?? 0;
  const link = (i: number) => `http://127.0.0.1/files/${t.id}-${i}/photo-${i}.jpg`;
  return {
    total: count,
    serviceTicketFiles: Array.from({ length: count }, (_, i) => ({
      id: `${t.id}-file-${i + 1}`,
      basename: `photo-${i + 1}`,
      category: 'image',
      contentType: 'image/jpeg',
      extension: 'jpg',
      filename: `photo-${i + 1}.jpg`,
      insert: '2026-03-06T09:00:00.000Z',
      link: link(i + 1),
      size: 2048,
      thumbnailLink: `${link(i + 1)}?thumbnail=100x100`,
      update: '2026-03-06T09:00:00.000Z',
      access: ALL_RIGHTS,
    })),
  };
}

type LevelFilter = { filter?: { level?: { value?: unknown } | null } | null };

/** One log entry of every level; the filter's levels pick among them. */
function logList(t: TicketSource, { params }: { params?: LevelFilter }) {
  const wanted = params?.filter?.level?.value;
  const levels = Array.isArray(wanted) ? LOG_LEVELS.filter((l) => wanted.includes(l)) : LOG_LEVELS;
  const logs = levels.map((level, i) => ({
    id: `${t.id}-log-${level}`,
    insert: `2026-03-0${i + 1}T10:00:00.000Z`,
    actionKey: `ticket.${level}`,
    level,
    access: { read: true, remove: false, write: false },
    user: {
      id: 'u-anna',
      name: 'Anna Berg',
      firstName: 'Anna',
      lastName: 'Berg',
      email: 'anna@ostrel.test',
    },
    title: `Entry ${level}`,
    message: `A ${level} entry`,
    data: {},
  }));
  return { total: logs.length, logs };
}

type Own = TicketSource & Record<string, unknown>;

/*
 * The page's fields of the ticket module's tickets; tickets of other modules' fixtures (the
 * dashboard's opened tickets) keep what their records carry.
 */
const ticketFields = {
  access: (t: Own) =>
    t.id in TICKET_RIGHTS
      ? TICKET_RIGHTS[t.id]
      : findTicket(t.id)
        ? ALL_RIGHTS
        : (t.access ?? null),
  externalServiceProvider: (t: Own) => PROVIDERS[t.id] ?? t.externalServiceProvider ?? null,
  component: (t: Own, _: unknown, ctx: GraphQLContext) => {
    const found = findTicket(t.id);
    if (!found) return t.component ?? null;
    const ref = found.component;
    return componentOf(t.id, ref ? { __typename: ref.typename, id: ref.id } : null, ctx);
  },
  name: (t: Own) => ticketValues(t).name,
  typeDefinitionAttributeList: (t: Own) =>
    findTicket(t.id) ? attributeList(t) : (t.typeDefinitionAttributeList ?? null),
  serviceTicketFileList: (t: Own) =>
    findTicket(t.id) ? files(t) : (t.serviceTicketFileList ?? null),
  logList: (t: Own, args: { params?: LevelFilter }) =>
    findTicket(t.id) ? logList(t, args) : (t.logList ?? null),
  print: (t: Own) => ({
    sheet: { id: `${t.id}-sheet`, link: `http://127.0.0.1/print/${t.id}.pdf` },
  }),
  serviceTicketSubscription: (t: Own) => ({
    id: `${t.id}-subscription`,
    newServiceAction: false,
  }),
};

/**
 * What a ticket's page reads and writes: its rights, provider, component, attributes, files and
 * log; deleting and updating it, marking it opened, and the ticket ids of older links.
 */
const ticketPageModule: DevhostModule = ({ host, graphql }) => {
  host.onReset(() => {
    values = new Map();
  });

  graphql.addResolvers({
    ServiceTicketDefault: ticketFields,
    ServiceTicketRecon: ticketFields,
    Mutation: {
      deleteServiceTicket: (
        _: unknown,
        { serviceTicketId }: { serviceTicketId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const rights =
          serviceTicketId in TICKET_RIGHTS ? TICKET_RIGHTS[serviceTicketId] : ALL_RIGHTS;
        if (!rights?.remove) throw new Error('Permission denied');
        if (!removeTicket(serviceTicketId)) throw new Error('Service ticket not found');
        return { message: 'Service ticket deleted' };
      },
      // Saves the known attributes given and the recon slots given; nothing else changes.
      updateServiceTicket: (
        _: unknown,
        {
          serviceTicketId,
          input,
          reconConfig,
        }: {
          serviceTicketId: string;
          input?: Record<string, unknown>;
          reconConfig?: Record<string, string | null> | null;
        },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const t = findTicket(serviceTicketId);
        if (!t) throw new Error('Service ticket not found');
        const rights =
          serviceTicketId in TICKET_RIGHTS ? TICKET_RIGHTS[serviceTicketId] : ALL_RIGHTS;
        if (!rights?.write) throw new Error('Permission denied');
        const known = new Set(TICKET_ATTRIBUTES.map((a) => a.index));
        const kept = Object.fromEntries(Object.entries(input ?? {}).filter(([k]) => known.has(k)));
        values.set(t.id, { ...values.get(t.id), ...kept });
        if (reconConfig) setReconConfig(t, reconConfig);
        return ticketAnswer(t);
      },
      updateOpenedServiceTicketList: (
        _: unknown,
        { serviceTicketIds }: { serviceTicketIds?: string[] | null },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = (serviceTicketIds ?? []).flatMap((id) => {
          const t = findTicket(id);
          return t ? [{ __typename: t.typename, id: t.id, key: t.key, name: t.name }] : [];
        });
        return { total: found.length, serviceTickets: found };
      },
    },
  });
};

/** The ticket ids of older links: found, answered without an id, or failing. */
export function translateTicketId(mongoId: string) {
  if (mongoId === FAILING_LINK_ID) throw new Error('Translation failed');
  if (mongoId in TICKET_LINK_IDS) return { id: TICKET_LINK_IDS[mongoId] };
  // The fixtures' own ids are not all digits, so links carry them as ids to translate.
  return findTicket(mongoId) ? { id: mongoId } : null;
}

export default ticketPageModule;
