import { componentFilterAttributes, initialStarred } from '../fixtures/infrastructureNavigation';
import type { AttributeDefinition } from '../fixtures/components';
import type { GraphQLContext } from '../graphql';
import { checkAccessToken } from '../tokens';
import type { DevhostModule } from '../types';
import { answer, fixtureComponent } from './components';

const userOf = (ctx: GraphQLContext): string => {
  const check = checkAccessToken(ctx.token);
  if (check.state !== 'valid') throw new Error('Not signed in');
  return check.session.userId;
};

const attributeAnswer = (d: AttributeDefinition) => ({
  __typename: d.typename,
  id: `tda-${d.index}`,
  index: d.index,
  name: d.name,
  type: d.type,
  inputType: d.inputType,
  value: null,
  rules: d.rules,
  categories: d.categories,
  optionValues: d.optionValues ?? [],
  inputTypeOptions: d.inputTypeOptions ?? {},
  versionable: false,
});

/**
 * The starred components of each user (the whole list, in the host's order, a component listed
 * twice answered twice) and the filter attributes of the component lists. The dashboard's module
 * answers the opened list.
 */
let filterAttributes = componentFilterAttributes();

/** The attributes the component lists filter by (`typeDefinitionAttributeList` "componentFilter"). */
export function componentFilterAttributeList() {
  const list = filterAttributes.map(attributeAnswer);
  return { total: list.length, typeDefinitionAttributes: list };
}

const infrastructureNavigation: DevhostModule = ({ host, graphql }) => {
  let starred = initialStarred();
  host.onReset(() => {
    starred = initialStarred();
    filterAttributes = componentFilterAttributes();
    for (const ids of Object.values(starred)) {
      for (const id of ids) {
        const found = fixtureComponent(id);
        if (found) found.starred = true;
      }
    }
  });

  const listOf = (ids: string[], ctx: GraphQLContext) => {
    const components = ids.flatMap((id) => {
      const found = fixtureComponent(id);
      return found ? [answer(found, ctx)] : [];
    });
    return { total: components.length, components };
  };

  graphql.addResolvers({
    Query: {
      starredComponentList: (_: unknown, __: unknown, ctx: GraphQLContext) =>
        listOf(starred[userOf(ctx)] ?? [], ctx),
    },
  });

  // Tests set a user's starred list and the filter attributes: {userId, starred, filterAttributes}.
  host.route('POST', '/__devhost/componentLists', (req) => {
    const body = (req.body ?? {}) as {
      userId?: string;
      starred?: string[];
      filterAttributes?: AttributeDefinition[];
    };
    const userId = body.userId ?? 'u-anna';
    if (body.starred) starred[userId] = body.starred;
    if (body.filterAttributes) filterAttributes = body.filterAttributes;
    return { json: { starred: starred[userId] ?? [] } };
  });
};

export default infrastructureNavigation;
