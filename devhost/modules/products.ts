/*
 * Answers GraphQL queries for catalogue products, manufacturers and the attributes of a component
 * about to be created, and creates such components. Lists are searched first and paged second, so
 * a total covers all matches and not just the page returned. The module keeps the product list and
 * a creation counter, both renewed on reset, while new components are handed to the components
 * module for storage. Its setup also adds kinds to the shared componentTypes map, which product
 * answers and creation look up, so it has to run before a request names one of those kinds.
 */
import { serviceTicketCreateAttributeList } from './serviceActionDetail';
import {
  componentTypes,
  definitionsFor,
  type AttributeDefinition,
  type FixtureComponent,
} from '../fixtures/components';
import {
  MANUFACTURERS,
  initialProducts,
  type FixtureManufacturer,
  type FixtureProduct,
} from '../fixtures/products';
import type { GraphQLContext } from '../graphql';
import type { DevhostModule } from '../types';
import { checkAccessToken } from '../tokens';
import { answer, findComponent, insertComponent } from './components';
import { componentFilterAttributeList } from './infrastructureNavigation';

let products: FixtureProduct[] = initialProducts();
/**
 * Number of components created since the last reset; ids come from it, starting at new-1.
 */
let created = 0;

/**
 * Throws unless the token is valid. The state check also narrows the result's type, which is what
 * makes the session available to return.
 */
function signedIn(ctx: GraphQLContext) {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session;
}

// Kinds a new component may have that the tree's fixtures hold no component of.
const EXTRA_TYPES = [
  { id: 'ct-container', index: 'container', name: 'Container', product: false },
  { id: 'ct-pool', index: 'pool', name: 'Pool', product: false },
  { id: 'ct-loanPool', index: 'loanPool', name: 'Loan pool', product: false },
] as const;
const MANUAL_PRODUCT = {
  id: 'ct-componentProduct',
  index: 'componentProduct',
  name: 'Device',
  product: true,
  kind: 'ComponentProduct',
} as const;

const originOf = (ctx: GraphQLContext) => `http://${String(ctx.headers.host ?? '127.0.0.1')}`;

const manufacturerAnswer = (m: FixtureManufacturer | undefined) =>
  m ? { __typename: 'Manufacturer', id: m.id, name: m.name, empolis: m.empolis } : null;

const manufacturerOf = (id: string | null | undefined) => MANUFACTURERS.find((m) => m.id === id);

function productAnswer(product: FixtureProduct, ctx: GraphQLContext) {
  const type = componentTypes.get(product.typeIndex);
  const link = product.imageId ? `${originOf(ctx)}/files/${product.imageId}/product.jpg` : null;
  return {
    id: product.id,
    name: product.name,
    catalogNo: product.catalogNo,
    status: 'active',
    image: product.imageId
      ? {
          id: product.imageId,
          filename: 'product.jpg',
          contentType: 'image/jpeg',
          link,
          // GraphQL calls this with the field's arguments. A missing side defaults to 100, so {w:
          // 50} ends in ?thumbnail=50x100.
          thumbnailLink: ({ w, h }: { w?: number; h?: number }) =>
            `${link}?thumbnail=${w ?? 100}x${h ?? 100}`,
        }
      : null,
    componentType: type ? { id: type.id, index: type.index, name: type.name, product: true } : null,
    manufacturer: manufacturerAnswer(manufacturerOf(product.manufacturerId)),
    manufacturerLink: null,
    productFileList: { total: 0, productFiles: [] },
  };
}

/** The catalogue product with this catalogue number, as the product rows select it. */
export function productByCatalogNo(catalogNo: string, ctx: GraphQLContext) {
  // No sign-in check happens here, so the calling resolver has to make it.
  const product = products.find((p) => p.catalogNo === catalogNo);
  return product ? productAnswer(product, ctx) : null;
}

type ListParams = {
  start?: number | null;
  limit?: number | null;
  search?: { query?: string | null; fields?: (string | null)[] | null } | null;
};

/** A page of `all`, cut at `start` and `limit`; `total` counts every match. */
function page<T>(all: T[], params: ListParams | null | undefined) {
  // A negative start counts as 0, and a limit of 0 or null means no limit. With 25 matches, start
  // 20 and limit 10 return the last 5 items and total 25.
  const start = Math.max(0, params?.start ?? 0);
  const items = params?.limit ? all.slice(start, start + params.limit) : all.slice(start);
  return { total: all.length, items };
}

function searched<T extends Record<string, unknown>>(
  all: T[],
  params: ListParams | null | undefined,
) {
  // A missing or blank query returns the list unfiltered. Otherwise an item matches when one of
  // the fields contains the trimmed query, ignoring case.
  const query = params?.search?.query?.trim().toLowerCase();
  if (!query) return all;
  // Without a field list only the name is searched. Null and empty entries are dropped, and if no
  // field remains, nothing matches.
  const fields = (params?.search?.fields ?? ['name']).filter((f): f is string => Boolean(f));
  return all.filter((item) =>
    fields.some((f) =>
      String(item[f] ?? '')
        .toLowerCase()
        .includes(query),
    ),
  );
}

const text = (index: string, name: string, rules: AttributeDefinition['rules'] = []) =>
  ({
    typename: 'StringAttribute',
    index,
    name,
    type: 'string',
    inputType: 'text',
    categories: ['default'],
    rules,
  }) satisfies AttributeDefinition;

// The short list a new component's form shows first, then the rest of its kind.
const LEADING: AttributeDefinition[] = [
  text('name', 'Name', [{ name: 'maxLength', value: 60 }]),
  text('serialNo', 'Serial number', [{ name: 'maxLength', value: 30 }]),
  text('clientId', 'Client number'),
  text('manufacturerName', 'Manufacturer'),
  text('imageId', 'Image'),
];

type CreateOptions = { parentId?: string; componentTypeIndex?: string; productId?: string };

function newComponentAttributes(options: CreateOptions) {
  const product = products.find((p) => p.id === options.productId);
  // A kind named by the caller wins over the product's own; with neither, the empty string is
  // looked up.
  const typeIndex = options.componentTypeIndex ?? product?.typeIndex ?? '';
  // Definitions whose index is already in LEADING are dropped, so the form shows no attribute
  // twice and the leading version's rules apply.
  const own = definitionsFor(typeIndex).filter((d) => !LEADING.some((l) => l.index === d.index));
  // Prefilled values, keyed by attribute index. Attributes not named here, and a maker that cannot
  // be found, answer null.
  const values: Record<string, unknown> = product
    ? { name: product.name, manufacturerName: manufacturerOf(product.manufacturerId)?.name }
    : {};
  return [...LEADING, ...own].map((d) => ({
    __typename: d.typename,
    id: `tda-new-${d.index}`,
    index: d.index,
    name: d.name,
    type: d.type,
    inputType: d.inputType,
    value: values[d.index] ?? null,
    rules: d.rules,
    categories: d.categories,
    optionValues: d.optionValues ?? [],
    inputTypeOptions: d.inputTypeOptions ?? {},
    versionable: false,
  }));
}

type CreateInput = {
  productId?: string | null;
  componentTypeIndex?: string | null;
  product?: { catalogNo?: string | null; manufacturerId?: string | null; name?: string | null };
  attributes?: Record<string, unknown> | null;
};

/**
 * Products and component creation: the product search, makers, the attributes of a new
 * component, and `createComponent`, whose component the component documents then serve.
 */
const productsModule: DevhostModule = ({ host, graphql }) => {
  // Added only where the index is still free, so a kind the fixtures already define is kept.
  for (const type of EXTRA_TYPES) {
    if (!componentTypes.has(type.index))
      componentTypes.set(type.index, { ...type, kind: 'Component' });
  }
  // Replaces an existing entry, unlike the loop above. The spread stores a copy, so changes to the
  // map's entry do not reach the constant.
  componentTypes.set(MANUAL_PRODUCT.index, { ...MANUAL_PRODUCT });
  host.onReset(() => {
    products = initialProducts();
    created = 0;
  });

  graphql.addResolvers({
    Query: {
      productList: (_: unknown, { params }: { params?: ListParams }, ctx: GraphQLContext) => {
        signedIn(ctx);
        // The search must come before the cut; the other way round, matches beyond the first page
        // would be lost and the total would be too small.
        const { total, items } = page(searched(products, params), params);
        return { total, products: items.map((p) => productAnswer(p, ctx)) };
      },
      manufacturer: (
        _: unknown,
        { manufacturerId }: { manufacturerId: string },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        // An unknown id answers null and raises no error.
        return manufacturerAnswer(manufacturerOf(manufacturerId));
      },
      manufacturerList: (_: unknown, { params }: { params: ListParams }, ctx: GraphQLContext) => {
        signedIn(ctx);
        const { total, items } = page(searched(MANUFACTURERS, params), params);
        return { total, manufacturers: items.map(manufacturerAnswer) };
      },
      typeDefinitionAttributeList: (
        _: unknown,
        { index, options }: { index: string; options?: CreateOptions | null },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        // The index selects which form is described. Two are built by other modules, 'component'
        // is built here, and an unknown index gives an empty list, not an error.
        if (index === 'componentFilter') return componentFilterAttributeList();
        if (index === 'serviceTicket') return serviceTicketCreateAttributeList();
        if (index !== 'component') return { total: 0, typeDefinitionAttributes: [] };
        const list = newComponentAttributes(options ?? {});
        return { total: list.length, typeDefinitionAttributes: list };
      },
    },
    Mutation: {
      createComponent: (
        _: unknown,
        { parentId, componentCreateInput }: { parentId: string; componentCreateInput: CreateInput },
        ctx: GraphQLContext,
      ) => {
        signedIn(ctx);
        // All checks on the parent, product and type come before the counter and the insert, so a
        // refused request leaves no trace.
        if (!parentId) throw new Error('parentId must not be empty');
        const parent = findComponent(parentId);
        if (!parent) throw new Error('Parent component not found');
        if (!parent.access.write) throw new Error('Permission denied');
        const input = componentCreateInput;
        const product = input.productId ? products.find((p) => p.id === input.productId) : null;
        if (input.productId && !product) throw new Error('Product not found');
        // The catalogue product's kind takes precedence over the one in the input, which counts
        // only without a product. If both are missing, the empty string finds no type and the
        // error reads "(none)".
        const typeIndex = product?.typeIndex ?? input.componentTypeIndex ?? '';
        const type = componentTypes.get(typeIndex);
        if (!type) throw new Error(`Unknown component type: ${typeIndex || '(none)'}`);
        const given = { ...(input.attributes ?? {}) };
        const manual = input.product;
        // Maker and catalogue number come from the catalogue product first and from the
        // hand-entered product data only when that has none.
        const maker = manufacturerOf(product?.manufacturerId ?? manual?.manufacturerId);
        const catalogNo = product?.catalogNo ?? manual?.catalogNo ?? undefined;
        // An empty given name counts as missing. The product's name is next, then the hand-entered
        // one, then the kind's: a pool created with no name at all is called "Pool".
        const name = given.name ? String(given.name) : (product?.name ?? manual?.name ?? type.name);
        created += 1;
        const now = new Date().toISOString();
        // Name, catalogue number and manufacturer are spread after the given attributes, so the
        // values worked out above override what the caller sent under those keys. The client is
        // inherited from the parent. The counter is padded to five digits in mongoId, which keeps
        // its length constant up to 99999: the seventh component is new-7 and ends in 00007.
        const component: FixtureComponent = {
          id: `new-${created}`,
          mongoId: `5f00000000000000000${String(created).padStart(5, '0')}`,
          typeIndex,
          parentId: parent.id,
          clientId: parent.clientId,
          insert: now,
          update: now,
          access: { read: true, write: true },
          starred: false,
          trash: false,
          attributes: {
            ...given,
            name,
            ...(catalogNo ? { catalogNo } : {}),
            ...(maker ? { manufacturer: maker.name } : {}),
          },
          imageId: null,
          files: [],
          ticketCount: 0,
          logCount: 0,
          servicePlans: [],
          serviceControls: [],
        };
        insertComponent(component);
        return answer(component, ctx);
      },
    },
  });
};

export default productsModule;
