/*
 * Keeps what actions on components leave behind, such as subscriptions, opened lists, attribute
 * versions, log entries and spent move tokens, and resolves the queries and mutations around them.
 * The components themselves stay in the tree of ./components: resolvers fetch them there, change
 * the objects in place and answer through that module, so the next query sees the change. They
 * check the sign-in first, and some changes also need write access. The reset hook loads the
 * fixture versions and logs, which are empty until it runs. The two modules import each other,
 * which works because each uses the other only inside functions.
 */
import {
  EMPOLIS_MANUFACTURERS,
  MOVE_TOKENS,
  empolisFilesOf,
  initialLogs,
  initialVersions,
  type FixtureLog,
  type FixtureVersion,
} from '../fixtures/componentActions';
import type { FixtureComponent } from '../fixtures/components';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';
import { answer, componentTree } from './components';
import { storedUpload } from './files';

type Subscription = {
  children: boolean;
  logLevel: string[];
  serviceTicket: boolean;
  days: number;
  planned: boolean;
  unplanned: boolean;
};

let subscriptions = new Map<string, Subscription>();
/**
 * Component ids per user id, the latest opened first.
 */
let opened = new Map<string, string[]>();
/**
 * Keyed by component id and attribute index, joined with a colon; versions are appended in the
 * order they are added.
 */
let versions = new Map<string, FixtureVersion[]>();
let logs: FixtureLog[] = [];
/**
 * Tokens that have already moved a component; they stay spent until the next reset.
 */
let usedTokens = new Set<string>();
let sequence = 0;

/** A maker's documents come from the outside document service. */
export const hasEmpolisFiles = (manufacturer: string | null) =>
  manufacturer !== null && EMPOLIS_MANUFACTURERS.has(manufacturer);

/** The signed-in user's subscription on a component as the component answers it. */
export function subscriptionOf(component: FixtureComponent) {
  const s = subscriptions.get(component.id);
  // Days, a log level or service tickets make a subscription active. One with only planned set,
  // days 0 and no log level is stored but answers active as false.
  const active = Boolean(s && (s.days > 0 || s.logLevel.length > 0 || s.serviceTicket));
  return {
    id: `sub-${component.id}`,
    active,
    children: s?.children ?? false,
    days: s?.days ?? 0,
    error: s?.logLevel.includes('error') ?? false,
    warning: s?.logLevel.includes('warning') ?? false,
    information: s?.logLevel.includes('information') ?? false,
    serviceTicket: s?.serviceTicket ?? false,
    planned: s?.planned ?? false,
    unplanned: s?.unplanned ?? false,
    insert: component.insert,
    update: component.update,
    typeDefinitionAttributeList: { total: 0, typeDefinitionAttributes: [] },
  };
}

/**
 * Every state other than valid ends in the same error, so callers can rely on getting a session
 * back.
 */
function signedIn(ctx: GraphQLContext) {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session;
}

/**
 * Asked for on each use, because a reset puts a new map in place of the old one and a kept
 * reference would go on showing the old tree.
 */
const tree = () => componentTree();

function find(id: string) {
  const found = tree().get(String(id));
  if (!found) throw new Error('Component not found');
  return found;
}

/**
 * An unknown id fails as not found before the access check is reached.
 */
function writable(id: string) {
  const found = find(id);
  if (!found.access.write) throw new Error('Permission denied');
  return found;
}

/**
 * Walks down the parent links, listing each child directly before its own descendants; the
 * component itself is not included. The recursion ends only while the links form no loop, which
 * moveUnder guards.
 */
const descendants = (id: string): FixtureComponent[] =>
  [...tree().values()]
    .filter((c) => c.parentId === id)
    .flatMap((child) => [child, ...descendants(child.id)]);

/** Under `parentId`, with the parent's client; never under itself or one of its own. */
function moveUnder(component: FixtureComponent, parentId: string) {
  // Looked up first, so an unknown parent throws before anything has changed.
  const parent = find(parentId);
  if (parent.id === component.id || descendants(component.id).some((c) => c.id === parent.id))
    throw new Error('A component cannot be moved below itself');
  component.parentId = parent.id;
  // Descendants keep their own parent but must change client with the moved component, or the
  // subtree would be split between two clients. Only the moved component gets a new update time.
  for (const c of [component, ...descendants(component.id)]) c.clientId = parent.clientId;
  component.update = new Date().toISOString();
}

type FilterValue = { value?: unknown; operator?: string };

/**
 * All filter entries must hold, and an entry without a value is ignored. A list matches when one
 * of its values does, and both sides are compared as text, so the number 5 matches a stored "5".
 */
function logMatches(log: FixtureLog, filter: Record<string, FilterValue>) {
  return Object.entries(filter).every(([key, entry]) => {
    if (!entry || entry.value === undefined || entry.value === null) return true;
    const own = (log as Record<string, unknown>)[key];
    const values = Array.isArray(entry.value) ? entry.value.map(String) : [String(entry.value)];
    return values.includes(String(own));
  });
}

/**
 * A component's actions and media: the trash and the final delete, the opened list, the
 * subscription, star, moves by token and under a parent, attribute versions, attached files,
 * the maker's outside documents and log entries.
 */
const componentActionsModule: DevhostModule = ({ host, graphql }) => {
  // Fresh collections replace the old ones, and the counter restarts so that new version ids begin
  // at va-new-1 again.
  host.onReset(() => {
    subscriptions = new Map();
    opened = new Map();
    versions = initialVersions();
    logs = initialLogs();
    usedTokens = new Set();
    sequence = 0;
  });

  // The fixture files (not uploaded ones, which "/file" serves): a stand-in body of their type.
  host.route('GET', /^\/files\/[^/]+\/[^/]+$/, (req) => {
    // The last path segment is the encoded file name; its ending alone decides the content type,
    // and an unknown ending is sent as plain binary data.
    const name = decodeURIComponent(req.path.split('/').pop() ?? '');
    const type = name.endsWith('.pdf')
      ? 'application/pdf'
      : /\.(jpe?g)$/i.test(name)
        ? 'image/jpeg'
        : /\.png$/i.test(name)
          ? 'image/png'
          : 'application/octet-stream';
    return { text: `Fixture file ${name}`, headers: { 'content-type': type } };
  });

  graphql.addResolvers({
    Query: {
      componentMoveToken: (_: unknown, { token }: { token: string }, ctx: GraphQLContext) => {
        signedIn(ctx);
        const id = MOVE_TOKENS[token];
        // An unknown or spent token answers with a null component, where the move itself throws.
        // Looking a token up does not spend it.
        const found = id && !usedTokens.has(token) ? tree().get(id) : undefined;
        return { token, component: found ? answer(found, ctx) : null };
      },
      versionableAttributeList: (
        _: unknown,
        {
          componentId,
          index,
          params,
        }: {
          componentId: string;
          index: string;
          params?: { start?: number; limit?: number; sort?: { update?: string } };
        },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        find(componentId);
        // Copied before sorting, so the stored order stays as it is. The insert times are compared
        // as text, which for ISO times of one format is also their order in time.
        const all = [...(versions.get(`${componentId}:${index}`) ?? [])].sort((a, b) =>
          a.insert.localeCompare(b.insert),
        );
        // Newest first unless the caller asks for ASC.
        if (params?.sort?.update !== 'ASC') all.reverse();
        const start = params?.start ?? 0;
        // A missing limit or a limit of 0 gives everything from start on.
        const page = params?.limit ? all.slice(start, start + params.limit) : all.slice(start);
        return { total: all.length, versionableAttributes: page };
      },
      product: (_: unknown, { productId }: { productId: string }, ctx: GraphQLContext) => {
        signedIn(ctx);
        // Products are not looked up in a store here: the first component whose derived product id
        // matches stands for the product. The id must be built exactly as answer builds it, from
        // the catalogue number or else the type index.
        const instance = [...tree().values()].find(
          (c) => `prod-${String(c.attributes.catalogNo ?? c.typeIndex)}` === productId,
        );
        if (!instance) return null;
        const product = (answer(instance, ctx).product ?? null) as Record<string, unknown> | null;
        // A component of another kind can yield the same id, but its answer carries no product.
        if (!product) return null;
        const origin = `http://${String(ctx.headers.host ?? '127.0.0.1')}`;
        const manufacturer = product.manufacturer as { empolis?: boolean };
        // Only makers flagged by hasEmpolisFiles get documents; the others answer with an empty
        // list and a total of 0.
        const files = manufacturer.empolis
          ? empolisFilesOf(productId).map((f) => ({
              ...f,
              basename: f.filename.replace(/\.[^.]+$/, ''),
              extension: f.filename.split('.').pop(),
              link: `${origin}/files/${f.id}/${encodeURIComponent(f.filename)}`,
              thumbnailLink: null,
              insert: '2025-01-20T09:00:00.000Z',
              language: 'de',
              access: { read: true, write: false, remove: false },
            }))
          : [];
        return { ...product, empolisFileList: { total: files.length, productFiles: files } };
      },
      logList: (
        _: unknown,
        {
          params,
        }: { params?: { start?: number; limit?: number; filter?: Record<string, FilterValue> } },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        // The filter already makes a new array, so sorting it newest first does not touch the
        // stored log.
        const all = logs
          .filter((l) => logMatches(l, params?.filter ?? {}))
          .sort((a, b) => b.insert.localeCompare(a.insert));
        const start = params?.start ?? 0;
        const page = params?.limit ? all.slice(start, start + params.limit) : all.slice(start);
        return { total: all.length, logs: page };
      },
    },
    Mutation: {
      deleteComponent: (
        _: unknown,
        { componentId }: { componentId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = writable(componentId);
        // Deleting takes two calls: the first only marks the component as trash and keeps it in
        // the tree, the second removes it for good.
        if (!found.trash) {
          found.trash = true;
          return { message: 'Component moved to the trash' };
        }
        // The array is complete before the first delete, so the walk still sees the whole subtree.
        // Descendants go too, as they would otherwise point to a parent that is gone.
        for (const c of [found, ...descendants(found.id)]) tree().delete(c.id);
        return { message: 'Component deleted' };
      },
      updateOpenedComponentList: (
        _: unknown,
        { componentIds, opened: open }: { componentIds: string[]; opened?: boolean },
        ctx: GraphQLContext,
      ) => {
        const { userId } = signedIn(ctx);
        // The ids are taken out before they are put in front, so reopening moves an entry instead
        // of doubling it: opening c on the list a, b, c gives c, a, b. With opened set to false
        // they are only taken out.
        let list = (opened.get(userId) ?? []).filter((id) => !componentIds.includes(id));
        if (open !== false) list = [...componentIds.map(String), ...list];
        opened.set(userId, list);
        // Ids of components deleted since stay in the list but are skipped here, so total counts
        // only those that still exist.
        const found = list.map((id) => tree().get(id)).filter((c) => c !== undefined);
        return { total: found.length, components: found.map((c) => answer(c, ctx)) };
      },
      updateComponentSubscription: (
        _: unknown,
        { componentId, input }: { componentId: string; input: Partial<Subscription> },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = find(componentId);
        const before = subscriptions.get(found.id);
        // A partial update: a field left out or null keeps its earlier value, and false, 0 or an
        // empty list count as real values and overwrite it.
        subscriptions.set(found.id, {
          children: input.children ?? before?.children ?? false,
          logLevel: input.logLevel ?? before?.logLevel ?? [],
          serviceTicket: input.serviceTicket ?? before?.serviceTicket ?? false,
          days: input.days ?? before?.days ?? 0,
          planned: input.planned ?? before?.planned ?? false,
          unplanned: input.unplanned ?? before?.unplanned ?? false,
        });
        return answer(found, ctx);
      },
      starComponent: (
        _: unknown,
        { componentId, starred }: { componentId: string; starred: boolean },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = find(componentId);
        found.starred = starred;
        return answer(found, ctx);
      },
      moveComponentWithToken: (
        _: unknown,
        { token, parentId }: { token: string; parentId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const id = MOVE_TOKENS[token];
        if (!id || usedTokens.has(token)) throw new Error('Token is not valid');
        const found = find(id);
        moveUnder(found, parentId);
        // Spent only after the move has worked, so a move refused for its target leaves the token
        // usable.
        usedTokens.add(token);
        return { component: answer(found, ctx) };
      },
      moveComponents: (
        _: unknown,
        { componentIds, parentId }: { componentIds: string[]; parentId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        // Every component is checked before the first one moves, so one unknown id or missing
        // write access leaves them all in place.
        const moving = componentIds.map((id) => writable(id));
        for (const c of moving) moveUnder(c, parentId);
        return { total: moving.length, components: moving.map((c) => answer(c, ctx)) };
      },
      addVersionableAttribute: (
        _: unknown,
        {
          componentId,
          index,
          input,
        }: { componentId: string; index: string; input: Partial<FixtureVersion> },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = writable(componentId);
        // The counter keeps ids distinct even for versions added within the same millisecond.
        sequence += 1;
        const version: FixtureVersion = {
          id: `va-new-${sequence}`,
          index,
          insert: new Date().toISOString(),
          stringValue: input.stringValue ?? null,
          floatValue: input.floatValue ?? null,
          intValue: input.intValue ?? null,
        };
        const key = `${found.id}:${index}`;
        versions.set(key, [...(versions.get(key) ?? []), version]);
        // The new version also becomes the component's current value: the first of text, float and
        // integer that is not null, so 0 and an empty text count. A version with none of them is
        // recorded but leaves the attribute as it was.
        const value = version.stringValue ?? version.floatValue ?? version.intValue;
        if (value !== null) found.attributes[index] = value;
        return version;
      },
      addFilesToComponent: (
        _: unknown,
        {
          componentId,
          files,
        }: {
          componentId: string;
          files: { fileId: string; filename?: string; category?: string }[];
        },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = find(componentId);
        for (const file of files) {
          const upload = storedUpload(file.fileId);
          if (!upload) throw new Error(`Unknown file ${file.fileId}`);
          // The entry keeps the upload's id, by which the file answer later recognises an upload
          // and picks its link. An empty filename falls back to the uploaded name.
          found.files.push({
            id: upload.fileId,
            filename: file.filename || upload.fileName,
            contentType: upload.contentType,
            size: upload.bytes.length,
            category: file.category ?? 'default',
          });
        }
        return answer(found, ctx);
      },
    },
  });
};

export default componentActionsModule;
