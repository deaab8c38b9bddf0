/*
 * Holds the component tree as a flat map by id, where parentId links make the hierarchy, and turns
 * stored components into GraphQL answers. Queries select, filter and page components and pass them
 * to one answer function, which adds path, counts, files and the fields of the component's kind.
 * The update checks values against the type's definitions before it stores them. Other modules
 * work on the same objects through the exported accessors, so changes show at once. The map is
 * empty until the reset hook fills it, and each reset replaces it, so a reference must not be
 * kept.
 */
import { translateTicketId } from './ticketPage';
import {
  clientName,
  componentTypes,
  definitionsFor,
  initialComponents,
  type AttributeDefinition,
  type FixtureComponent,
  type FixtureFile,
} from '../fixtures/components';
import type { GraphQLContext } from '../graphql';
import type { DevhostModule } from '../types';
import { checkAccessToken } from '../tokens';
import { hasEmpolisFiles, subscriptionOf } from './componentActions';
import { storedUpload } from './files';

let components = new Map<string, FixtureComponent>();

/** The tree as it stands now, for the modules that change it (delete, move, attach files). */
export const componentTree = () => components;
/** The components of the tree as they stand now (the lists of other modules read them). */
export const fixtureComponent = (id: string) => components.get(String(id));

function signedIn(ctx: GraphQLContext) {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session;
}

/** The address the request came to, for the links of files. */
const originOf = (ctx: GraphQLContext) => `http://${String(ctx.headers.host ?? '127.0.0.1')}`;

/** A component of the tree, for the modules that create components. */
export const findComponent = (id: string) => components.get(String(id));

/** Adds a new component to the tree (until the next reset). */
export function insertComponent(component: FixtureComponent) {
  components.set(component.id, component);
}

/**
 * Scans the whole map, since parents hold no list of their children.
 */
const childrenOf = (id: string) => [...components.values()].filter((c) => c.parentId === id);

function descendantCount(id: string): number {
  // Counts every level below but not the component itself: one child with two children of its own
  // gives 1 + 2 = 3.
  return childrenOf(id).reduce((sum, child) => sum + 1 + descendantCount(child.id), 0);
}

/**
 * Runs from the root down to the component itself, which is the last entry. It stops at a missing
 * parent and relies on the parent links forming no loop.
 */
function pathOf(component: FixtureComponent): FixtureComponent[] {
  const path: FixtureComponent[] = [];
  let node: FixtureComponent | undefined = component;
  while (node) {
    path.unshift(node);
    node = node.parentId ? components.get(node.parentId) : undefined;
  }
  return path;
}

function fileAnswer(ctx: GraphQLContext, file: FixtureFile) {
  // Uploaded files are served under "file", fixture files under "files"; whether an upload with
  // this id is stored decides which. The name is encoded so that blanks or slashes in it do not
  // break the path.
  const link = `${originOf(ctx)}/${storedUpload(file.id) ? 'file' : 'files'}/${file.id}/${encodeURIComponent(file.filename)}`;
  // Split at the last dot, so plan.v2.pdf gives plan.v2 and pdf. A name that starts with its only
  // dot, such as .env, stays whole and has no extension.
  const dot = file.filename.lastIndexOf('.');
  return {
    id: file.id,
    filename: file.filename,
    basename: dot > 0 ? file.filename.slice(0, dot) : file.filename,
    extension: dot > 0 ? file.filename.slice(dot + 1) : '',
    contentType: file.contentType,
    size: file.size,
    link,
    // Called with the field's arguments; a missing side becomes 100, so w 200 alone asks for
    // 200x100.
    thumbnailLink: ({ w, h }: { w?: number; h?: number }) =>
      `${link}?thumbnail=${w ?? 100}x${h ?? 100}`,
    category: file.category,
    insert: '2025-01-20T09:00:00.000Z',
    update: '2025-01-20T09:00:00.000Z',
    language: 'de',
    access: { read: true, write: true, remove: true },
  };
}

/**
 * Joins a type's definition with the component's own value, which is null when the component has
 * none.
 */
function attributeAnswer(definition: AttributeDefinition, value: unknown) {
  return {
    __typename: definition.typename,
    id: `tda-${definition.index}`,
    index: definition.index,
    name: definition.name,
    type: definition.type,
    inputType: definition.inputType,
    value: value ?? null,
    rules: definition.rules,
    categories: definition.categories,
    optionValues: definition.optionValues ?? [],
    inputTypeOptions: definition.inputTypeOptions ?? {},
    versionable: definition.versionable ?? false,
  };
}

/** A component as GraphQL answers it, under its own kind. */
export function answer(component: FixtureComponent, ctx: GraphQLContext): Record<string, unknown> {
  // A type index without a known type still gets an answer: the kind falls back to Component and
  // componentType is null.
  const type = componentTypes.get(component.typeIndex);
  const kind = type?.kind ?? 'Component';
  const a = component.attributes;
  // Missing and null values become null instead of the words "undefined" or "null"; other values
  // become text, so 0 is answered as "0".
  const str = (key: string) => (a[key] === undefined || a[key] === null ? null : String(a[key]));
  // Names are derived from the component, so for c-7 the sheet is sheet-c-7.pdf and the code
  // qr-c-7.png.
  const printFile = (what: string) =>
    fileAnswer(ctx, {
      id: `print-${what}-${component.id}`,
      filename: `${what}-${component.id}.${what === 'sheet' ? 'pdf' : 'png'}`,
      contentType: what === 'sheet' ? 'application/pdf' : 'image/png',
      size: 2048,
      category: 'qrCode',
    });
  const base: Record<string, unknown> = {
    __typename: kind,
    id: component.id,
    name: str('name'),
    insert: component.insert,
    update: component.update,
    componentType: type
      ? {
          id: type.id,
          index: type.index,
          name: type.name,
          product: type.product,
          finalTestTypeDefinitionAttributeList: { total: type.product ? 3 : 0 },
          contaminationDeclarationTypeDefinitionAttributeList: { total: type.product ? 2 : 0 },
        }
      : null,
    client: { id: component.clientId, name: clientName(component.clientId) },
    // Must stay a function: the path ends with this same component, so building it right away
    // would call answer on it again without end.
    path: () => pathOf(component).map((c) => answer(c, ctx)),
    image: component.imageId
      ? fileAnswer(ctx, {
          id: component.imageId,
          filename: `${component.imageId}.jpg`,
          contentType: 'image/jpeg',
          size: 50000,
          category: 'image',
        })
      : null,
    access: { ...component.access, remove: component.access.write },
    starred: component.starred,
    trash: component.trash,
    // Without the direct flag the count covers the whole subtree, not only the children.
    childrenCount: ({ direct }: { direct?: boolean }) =>
      direct ? childrenOf(component.id).length : descendantCount(component.id),
    print: {
      label: () => printFile('label'),
      qr: () => printFile('qr'),
      sheet: printFile('sheet'),
    },
    // Lists the attributes the type defines, in the order of the definitions; a stored value
    // without a definition does not appear here.
    typeDefinitionAttributeList: () => {
      const list = definitionsFor(component.typeIndex).map((d) => attributeAnswer(d, a[d.index]));
      return { total: list.length, typeDefinitionAttributes: list };
    },
    componentFileList: {
      total: component.files.length,
      componentFiles: component.files.map((f) => fileAnswer(ctx, f)),
    },
    componentSubscription: subscriptionOf(component),
    logList: {
      total: component.logCount,
      logs: Array.from({ length: component.logCount }, (_, i) => ({
        id: `log-${component.id}-${i + 1}`,
        level: 'information',
        insert: component.update,
      })),
    },
  };
  // Only a count is stored, and the tickets are made up from it: a count of 2 on c-7 gives the
  // keys T-c-7-1 and T-c-7-2.
  const tickets = {
    total: component.ticketCount,
    serviceTickets: Array.from({ length: component.ticketCount }, (_, i) => ({
      id: `st-${component.id}-${i + 1}`,
      name: `Ticket ${i + 1}`,
      key: `T-${component.id}-${i + 1}`,
      serviceTicketState: { id: 'sts-open', index: 'open', name: 'Open' },
    })),
  };
  // Machines and products get further fields below; any other kind is answered with the base
  // fields alone.
  if (kind === 'ComponentMachine') {
    Object.assign(base, {
      serialNo: str('serialNo'),
      catalogNo: str('catalogNo'),
      manufacturerName: str('manufacturerName'),
      owner: clientName(component.clientId),
      status: a.status ?? null,
      serviceTicketList: tickets,
    });
  }
  if (kind === 'ComponentProduct') {
    // The product query in componentActions rebuilds this id to find a component for it, so both
    // places must derive it the same way.
    const productId = `prod-${String(a.catalogNo ?? component.typeIndex)}`;
    Object.assign(base, {
      serialNo: str('serialNo'),
      status: a.status ?? null,
      cuContaminated: a.cuContaminated === true,
      runtime: a.operatingHours ?? null,
      product: {
        id: productId,
        name: type?.name ?? null,
        catalogNo: str('catalogNo'),
        manufacturer: {
          id: `man-${String(a.manufacturer ?? 'unknown')
            .toLowerCase()
            .replace(/[^a-z0-9]+/g, '-')}`,
          name: str('manufacturer'),
          empolis: hasEmpolisFiles(str('manufacturer')),
        },
        manufacturerLink: null,
        productFileList: { total: 0, productFiles: [] },
      },
      serviceTicketList: tickets,
      servicePlanList: {
        total: component.servicePlans.length,
        servicePlans: component.servicePlans,
      },
      serviceControlList: {
        total: component.serviceControls.length,
        serviceControls: component.serviceControls,
      },
    });
  }
  return base;
}

type FilterValue = { value?: unknown; operator?: string; direct?: boolean };
type ListParams = {
  start?: number | null;
  limit?: number | null;
  filter?: Record<string, FilterValue> | null;
  search?: { query?: string | null; fields?: (string | null)[] | null } | null;
};

const asList = (v: unknown) => (Array.isArray(v) ? v.map(String) : [String(v)]);

/** The components below the user's root: what the user's lists can show. */
function visibleTo(userId: string): FixtureComponent[] {
  // The root's id comes from the user's id without its u- prefix: u-jonas has the root
  // c-root-jonas. The root itself is left out, and a user without such a root sees nothing.
  const root = `c-root-${userId.replace(/^u-/, '')}`;
  return [...components.values()].filter(
    (c) => c.id !== root && pathOf(c).some((p) => p.id === root),
  );
}

/**
 * All filters and the search text must hold together; a filter without a value is skipped.
 */
function matches(component: FixtureComponent, params: ListParams): boolean {
  const type = componentTypes.get(component.typeIndex);
  for (const [key, entry] of Object.entries(params.filter ?? {})) {
    if (!entry || entry.value === undefined || entry.value === null) continue;
    const value = entry.value;
    switch (key) {
      case 'parentId':
        // Only an explicit false searches the whole subtree; otherwise just direct children match.
        // The path includes the component itself, so it is excluded, or a parent would be listed
        // among its own descendants.
        if (entry.direct === false) {
          if (!pathOf(component).some((c) => c.id === String(value) && c !== component))
            return false;
        } else if (component.parentId !== String(value)) return false;
        break;
      case 'componentTypeIndex':
        if (!asList(value).includes(component.typeIndex)) return false;
        break;
      case 'product':
        // Both sides become booleans first, so a component of unknown type counts as not being a
        // product.
        if (Boolean(type?.product) !== Boolean(value)) return false;
        break;
      case 'id':
        if (!asList(value).includes(component.id)) return false;
        break;
      case 'serviceProviderId':
        // Unlike the default case, a component without a provider does not pass, as its missing
        // value is compared as the text "undefined".
        if (!asList(value).includes(String(component.attributes.serviceProviderId))) return false;
        break;
      default: {
        // Any other key is taken as an attribute name. A component that lacks the attribute
        // passes; only a differing value rules it out.
        const own = component.attributes[key];
        if (own !== undefined && !asList(value).includes(String(own))) return false;
      }
    }
  }
  // An empty text, or blanks only, matches every component.
  const query = params.search?.query?.trim().toLowerCase();
  if (query) {
    // One matching field is enough. Without a list only the name is searched, and null or empty
    // field names are dropped, so a list of nothing else finds no component.
    const fields = (params.search?.fields ?? ['name']).filter((f): f is string => Boolean(f));
    const hit = fields.some((f) =>
      String(component.attributes[f] ?? '')
        .toLowerCase()
        .includes(query),
    );
    if (!hit) return false;
  }
  return true;
}

/**
 * Throws at the first broken rule, in the order of the definition. Length applies to text and the
 * bounds to numbers only, so an empty value passes unless it is required. The bounds themselves
 * are allowed: with a max of 10, 10 passes and 11 throws.
 */
function rejectInvalid(definition: AttributeDefinition, value: unknown) {
  const empty = value === null || value === undefined || value === '';
  for (const rule of definition.rules) {
    if (rule.name === 'required' && empty) throw new Error(`${definition.name} is required`);
    if (rule.name === 'maxLength' && typeof value === 'string' && value.length > rule.value!)
      throw new Error(`${definition.name} is longer than ${rule.value} characters`);
    if (rule.name === 'min' && typeof value === 'number' && value < rule.value!)
      throw new Error(`${definition.name} is below ${rule.value}`);
    if (rule.name === 'max' && typeof value === 'number' && value > rule.value!)
      throw new Error(`${definition.name} is above ${rule.value}`);
  }
}

/**
 * Components: one, its path and counts, lists, the attribute update, and the translation of the
 * old web app's ids. Every answer carries the component's real kind.
 */
const componentsModule: DevhostModule = ({ host, graphql }) => {
  host.onReset(() => {
    // A new map, so components added, changed or deleted since are back to the fixtures.
    components = initialComponents();
  });

  const find = (id: string) => components.get(String(id));

  graphql.addResolvers({
    Query: {
      component: (_: unknown, { componentId }: { componentId: string }, ctx: GraphQLContext) => {
        signedIn(ctx);
        // An unknown id is answered with null here, whereas the update throws.
        const found = find(componentId);
        return found ? answer(found, ctx) : null;
      },
      componentInfo: (
        _: unknown,
        { componentId }: { componentId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = find(componentId);
        return found ? answer(found, ctx) : null;
      },
      componentList: (_: unknown, { params }: { params?: ListParams }, ctx: GraphQLContext) => {
        const session = signedIn(ctx);
        // Trashed components are no longer listed.
        const all = visibleTo(session.userId).filter((c) => !c.trash && matches(c, params ?? {}));
        const start = params?.start ?? 0;
        // With start 20 and limit 10 the page is slice(20, 30); a missing limit or 0 gives the
        // rest. The total is counted before paging.
        const page = params?.limit ? all.slice(start, start + params.limit) : all.slice(start);
        return { total: all.length, components: page.map((c) => answer(c, ctx)) };
      },
      mongoIdTranslator: (
        _: unknown,
        { mongoId, type }: { mongoId: string; type: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        // Tickets are translated by their own module; types other than these two are answered with
        // null.
        if (type === 'serviceTicket') return translateTicketId(mongoId);
        if (type !== 'component') return null;
        const found = [...components.values()].find((c) => c.mongoId === mongoId);
        return found ? { id: found.id } : null;
      },
    },
    Mutation: {
      updateComponent: (
        _: unknown,
        { componentId, input }: { componentId: string; input: Record<string, unknown> },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        const found = find(componentId);
        if (!found) throw new Error('Component not found');
        if (!found.access.write) throw new Error('Permission denied');
        const definitions = definitionsFor(found.typeIndex);
        // Attribute values are collected here and stored after the loop, so one that breaks a rule
        // leaves all attributes as they were.
        const changes: Record<string, unknown> = {};
        for (const [key, value] of Object.entries(input)) {
          // The image is a field of the component, not an attribute, so no definition is looked up
          // for it; an empty value removes it.
          if (key === 'imageId') {
            found.imageId = value ? String(value) : null;
            continue;
          }
          const definition = definitions.find((d) => d.index === key);
          // Attributes the component's type does not know are left alone.
          if (!definition) continue;
          rejectInvalid(definition, value);
          changes[key] = value;
        }
        Object.assign(found.attributes, changes);
        if ('imageId' in changes) found.imageId = changes.imageId ? String(changes.imageId) : null;
        // Stamped on every successful update, even when no known attribute was sent.
        found.update = new Date().toISOString();
        return answer(found, ctx);
      },
    },
  });

  // Tests read and change the tree: GET /__devhost/components/ID, POST with a patch.
  host.route('GET', /^\/__devhost\/components\/[^/]+$/, (req) => {
    // The id is the last segment of the path, decoded because it may arrive percent-encoded.
    const found = find(decodeURIComponent(req.path.split('/').pop() ?? ''));
    return found ? { json: found } : { status: 404, json: { error: 'unknown component' } };
  });
  host.route('POST', /^\/__devhost\/components\/[^/]+$/, (req) => {
    const found = find(decodeURIComponent(req.path.split('/').pop() ?? ''));
    if (!found) return { status: 404, json: { error: 'unknown component' } };
    const patch = (req.body ?? {}) as Partial<FixtureComponent>;
    // Attributes are split off to be merged key by key; assigned with the rest, a patch of one
    // attribute would replace the whole set. Other nested fields, such as access or files, are
    // replaced as a whole.
    const { attributes, ...rest } = patch;
    Object.assign(found, rest);
    if (attributes) Object.assign(found.attributes, attributes);
    return { json: found };
  });
};

export default componentsModule;
