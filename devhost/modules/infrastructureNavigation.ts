import {
  componentFilterAttributes,
  initialOpened,
  initialStarred,
} from '../fixtures/infrastructureNavigation';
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
 * The starred and the last opened components of each user (whole lists, in the host's order,
 * a component listed twice answered twice) and the filter attributes of the component lists.
 */
const infrastructureNavigation: DevhostModule = ({ host, graphql }) => {
  let starred = initialStarred();
  let opened = initialOpened();
  let filterAttributes = componentFilterAttributes();
  host.onReset(() => {
    starred = initialStarred();
    opened = initialOpened();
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
      openedComponentList: (_: unknown, __: unknown, ctx: GraphQLContext) =>
        listOf(opened[userOf(ctx)] ?? [], ctx),
      typeDefinitionAttributeList: (
        _: unknown,
        { index }: { index: string },
        ctx: GraphQLContext,
      ) => {
        userOf(ctx);
        const list = index === 'componentFilter' ? filterAttributes.map(attributeAnswer) : [];
        return { total: list.length, typeDefinitionAttributes: list };
      },
    },
  });

  // Tests set a user's lists and the filter attributes: {userId, starred, opened, filterAttributes}.
  host.route('POST', '/__devhost/componentLists', (req) => {
    const body = (req.body ?? {}) as {
      userId?: string;
      starred?: string[];
      opened?: string[];
      filterAttributes?: AttributeDefinition[];
    };
    const userId = body.userId ?? 'u-anna';
    if (body.starred) starred[userId] = body.starred;
    if (body.opened) opened[userId] = body.opened;
    if (body.filterAttributes) filterAttributes = body.filterAttributes;
    return { json: { starred: starred[userId] ?? [], opened: opened[userId] ?? [] } };
  });
};

export default infrastructureNavigation;
