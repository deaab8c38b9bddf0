/*
 * Serves the attributes and files of service actions and the mutations that change them, and opens
 * tickets for components. Tickets and actions belong to the tickets module and are changed in
 * place through findAction and findTicket; edited files and attribute values live here in two maps
 * keyed by action id. Mutations write those maps, and the field resolvers read them on each query,
 * so a change shows in the next answer. A reset rebuilds both maps from the fixtures and must run
 * after the tickets module's own reset.
 */
import { componentTypes } from '../fixtures/components';
import {
  ACTION_ATTRIBUTES,
  ACTION_FILES,
  ACTION_VALUES,
  TICKET_CLIENTS,
  TICKET_CREATE_ATTRIBUTES,
  TICKET_TYPES,
  TYPE_CHANGE_ACTION,
  type ActionFileFixture,
} from '../fixtures/serviceActionDetail';
import { USERS } from '../fixtures/users';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';
import { findComponent } from './components';
import { storedUpload } from './files';
import { actionAnswer, findAction, findTicket, openControlTicket } from './tickets';

/** The files of the actions whose files changed or that the fixtures name, by action id. */
let files = new Map<string, ActionFileFixture[]>();
/** The stored attribute values, by action id. */
let values = new Map<string, Record<string, unknown>>();

/**
 * Throws unless the token is valid, and returns the user id so that a mutation can record who
 * acted.
 */
function signedIn(ctx: GraphQLContext) {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session.userId;
}

const originOf = (ctx: GraphQLContext) => `http://${String(ctx.headers.host ?? '127.0.0.1')}`;

/**
 * An id that is not among USERS still gets a reference, with the id standing in as the name and an
 * empty email.
 */
function userRef(userId: string) {
  const user = USERS.find((u) => u.id === userId);
  return {
    id: userId,
    name: user ? `${user.firstName} ${user.lastName}` : userId,
    email: user?.email ?? '',
  };
}

/** An action's files: changed ones, the fixtures' own, else the ticket fixture's ids. */
function filesOf(action: { id: string; serviceActionFileList?: unknown }): ActionFileFixture[] {
  // An empty stored list is still a hit, so an action whose files were all removed stays empty and
  // does not fall back to the listed ones.
  const own = files.get(action.id);
  if (own) return own;
  const listed = action.serviceActionFileList as
    { serviceActionFiles?: { id: string; filename: string }[] } | undefined;
  return (listed?.serviceActionFiles ?? []).map((f) => ({
    id: f.id,
    filename: f.filename,
    contentType: 'image/jpeg',
    size: 2048,
    thumbnail: true,
    link: true,
  }));
}

function fileAnswer(f: ActionFileFixture, ctx: GraphQLContext) {
  // Uploads are linked under "/file" and fixture files under "/files", so the id decides the path.
  const uploaded = storedUpload(f.id);
  const link = f.link
    ? `${originOf(ctx)}/${uploaded ? 'file' : 'files'}/${f.id}/${encodeURIComponent(f.filename)}`
    : null;
  // Only a dot after the first character splits the name: "scan.tar.gz" gives "scan.tar" and "gz",
  // while ".env" stays whole with an empty extension.
  const dot = f.filename.lastIndexOf('.');
  return {
    id: f.id,
    filename: f.filename,
    basename: dot > 0 ? f.filename.slice(0, dot) : f.filename,
    extension: dot > 0 ? f.filename.slice(dot + 1) : '',
    category: 'default',
    contentType: f.contentType,
    size: f.size,
    link,
    // Kept as a function because the size comes from the query's arguments: w 200 without h ends
    // in "?thumbnail=200x100". A file without a link has no thumbnail link either.
    thumbnailLink: ({ w, h }: { w?: number; h?: number }) =>
      link && f.thumbnail ? `${link}?thumbnail=${w ?? 100}x${h ?? 100}` : null,
    insert: '2026-03-01T11:00:00.000Z',
    update: '2026-03-01T11:00:00.000Z',
    access: { read: true, write: true, remove: true },
  };
}

function attributeList(actionId: string) {
  // The list always has an entry for each of ACTION_ATTRIBUTES; one that was never stored gets the
  // value null.
  const stored = values.get(actionId) ?? {};
  const items = ACTION_ATTRIBUTES.map((a) => ({
    __typename: a.typename,
    index: a.index,
    name: a.name,
    type: a.type,
    inputType: a.inputType,
    value: stored[a.index] ?? null,
    rules: [],
    categories: ['default'],
    optionValues: [],
    inputTypeOptions: {},
    versionable: false,
  }));
  return { total: items.length, typeDefinitionAttributes: items };
}

/** The attributes of a new ticket (`typeDefinitionAttributeList` "serviceTicket"). */
export function serviceTicketCreateAttributeList() {
  // Values are null because the ticket does not exist yet; rules and option values that the
  // fixture leaves out become empty lists.
  const items = TICKET_CREATE_ATTRIBUTES.map((a) => ({
    __typename: a.typename,
    index: a.index,
    name: a.name,
    type: a.type,
    inputType: a.inputType,
    value: null,
    rules: a.rules ?? [],
    categories: a.categories,
    optionValues: a.optionValues ?? [],
    inputTypeOptions: {},
    versionable: false,
  }));
  return { total: items.length, typeDefinitionAttributes: items };
}

type ActionSource = { id: string; serviceActionFileList?: unknown };

/**
 * Shared by the action types registered below. An action type missing from that registration does
 * not get these fields from this module.
 */
const actionFields = {
  serviceActionFileList: (a: ActionSource, _: unknown, ctx: GraphQLContext) => {
    const list = filesOf(a);
    return { total: list.length, serviceActionFiles: list.map((f) => fileAnswer(f, ctx)) };
  },
  typeDefinitionAttributeList: (a: ActionSource) => attributeList(a.id),
};

const ticketFields = {
  // The company in TICKET_CLIENTS wins over the one the ticket itself carries.
  client: (t: { id: string; client?: unknown }) => TICKET_CLIENTS[t.id] ?? t.client ?? null,
};

/** The ids of a component and of every component above it, nearest last. */
function ancestorsOf(id: string): string[] {
  const up: string[] = [];
  let node = findComponent(id);
  // Each parent goes to the front, so for C in the chain A > B > C the result is [A, B], without C
  // itself. The walk ends at a component that has no parentId or is not found, which means the
  // parent chain must not loop.
  while (node?.parentId) {
    up.unshift(node.parentId);
    node = findComponent(node.parentId);
  }
  return up;
}

/**
 * A service action's detail: its attributes and files (attached, removed), its change and
 * deletion, the company of its ticket; and new tickets for a component.
 */
const serviceActionDetailModule: DevhostModule = ({ host, graphql }) => {
  // Lists and value records are copied, so the maps do not hold the fixtures' own containers.
  host.onReset(() => {
    files = new Map(Object.entries(ACTION_FILES).map(([id, list]) => [id, [...list]]));
    values = new Map(Object.entries(ACTION_VALUES).map(([id, v]) => [id, { ...v }]));
    // The tickets module has just made its tickets afresh.
    const ticket = findTicket(TYPE_CHANGE_ACTION.ticketId);
    // The id check keeps the action from being listed twice. A copy is pushed because
    // updateServiceAction writes update and updatedBy onto the action object, which would
    // otherwise alter the fixture across resets.
    if (ticket && !ticket.actions.some((a) => a.id === TYPE_CHANGE_ACTION.action.id))
      ticket.actions.push({ ...TYPE_CHANGE_ACTION.action });
  });

  graphql.addResolvers({
    ServiceActionDefault: actionFields,
    ServiceActionChangeServiceTicketType: actionFields,
    ServiceActionDeliveryShipped: actionFields,
    ServiceActionServiceTicketAssignedToServiceDepartment: actionFields,
    ServiceActionSetAssignee: actionFields,
    ServiceActionSetCommissionNumber: actionFields,
    ServiceTicketDefault: ticketFields,
    ServiceTicketRecon: ticketFields,
    Mutation: {
      updateServiceAction: (
        _: unknown,
        { serviceActionId, input }: { serviceActionId: string; input?: Record<string, unknown> },
        ctx: GraphQLContext,
      ) => {
        const userId = signedIn(ctx);
        const found = findAction(serviceActionId);
        if (!found) throw new Error('Service action not found');
        // Input keys that are not attribute indexes are dropped without an error.
        const known = new Set(ACTION_ATTRIBUTES.map((a) => a.index));
        const kept = Object.fromEntries(Object.entries(input ?? {}).filter(([k]) => known.has(k)));
        // Merges over what is stored: { a: 1, b: 2 } with the input { b: 3 } becomes { a: 1, b: 3
        // }. An attribute is cleared by sending null, not by leaving it out.
        values.set(serviceActionId, { ...values.get(serviceActionId), ...kept });
        found.action.update = new Date().toISOString();
        found.action.updatedBy = userRef(userId);
        return actionAnswer(found.action, found.ticket);
      },
      deleteServiceAction: (
        _: unknown,
        { serviceActionId }: { serviceActionId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = findAction(serviceActionId);
        if (!found) throw new Error('Service action not found');
        // The ticket gets a new array, so code still holding the earlier one does not see the
        // removal.
        found.ticket.actions = found.ticket.actions.filter((a) => a.id !== serviceActionId);
        return { message: 'Service action deleted' };
      },
      removeFileFromServiceAction: (
        _: unknown,
        {
          serviceActionId,
          serviceActionFileId,
        }: { serviceActionId: string; serviceActionFileId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = findAction(serviceActionId);
        if (!found) throw new Error('Service action not found');
        // filesOf is given the answer form of the action, on which it looks for
        // serviceActionFileList when the map has no entry yet.
        const list = filesOf(actionAnswer(found.action, found.ticket));
        if (!list.some((f) => f.id === serviceActionFileId)) throw new Error('File not found');
        // From here on the map's entry replaces the listed files for this action, until the next
        // reset.
        files.set(
          serviceActionId,
          list.filter((f) => f.id !== serviceActionFileId),
        );
        return { message: 'File removed' };
      },
      addFilesToServiceAction: (
        _: unknown,
        {
          serviceActionId,
          files: added,
        }: { serviceActionId: string; files: ({ fileId?: string; filename?: string } | null)[] },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = findAction(serviceActionId);
        if (!found) throw new Error('Service action not found');
        const list = filesOf(actionAnswer(found.action, found.ticket));
        // Entries without a fileId are skipped, but an unknown id throws. As the map is written
        // only after this loop, such a failure attaches none of the files.
        const records = added.flatMap((f) => {
          if (!f?.fileId) return [];
          const upload = storedUpload(f.fileId);
          if (!upload) throw new Error(`Unknown file: ${f.fileId}`);
          return [
            {
              id: f.fileId,
              filename: f.filename || upload.fileName,
              contentType: upload.contentType,
              size: upload.bytes.length,
              thumbnail: upload.contentType.startsWith('image/'),
              link: true,
            },
          ];
        });
        // New records follow the existing ones, and a file added twice is listed twice. The answer
        // holds just the records added by this call.
        files.set(serviceActionId, [...list, ...records]);
        return records.map((r) => fileAnswer(r, ctx));
      },
      createServiceTicket: (
        _: unknown,
        { componentId, input }: { componentId: string; input?: Record<string, unknown> },
        ctx: GraphQLContext,
      ) => {
        const userId = signedIn(ctx);
        const component = findComponent(componentId);
        if (!component) throw new Error('Component not found');
        // The kind comes from the component's type and becomes the typename of the reference; an
        // unknown type index falls back to "Component".
        const kind = componentTypes.get(component.typeIndex)?.kind ?? 'Component';
        const name = typeof input?.name === 'string' ? input.name : '';
        const created = openControlTicket(
          { typename: kind, id: component.id, name: String(component.attributes.name ?? '') },
          name,
          userRef(userId),
          ancestorsOf(component.id),
        );
        // The stored ticket is looked up again by its new id, so that the chosen type is kept on
        // it and later queries see it, not only this answer.
        const t = findTicket(String(created.id));
        // A missing type index means "repair", and an index not in TICKET_TYPES ends up as repair
        // too through the fallback on the next line.
        const type = TICKET_TYPES[String(input?.serviceTicketTypeIndex ?? 'repair')];
        if (t) t.type = type ?? TICKET_TYPES.repair;
        return { ...created, serviceTicketType: t?.type };
      },
    },
  });
};

export default serviceActionDetailModule;
