import type { WatchQueryFetchPolicy } from '@apollo/client';
import type { SessionQuery } from '@/gql/graphql';
import { compose, mapProps, withQuery, type QueryRecord } from '@/kit/compose';
import { session } from './session.graphql';

/** A permission of the signed-in user, as the `session` query selects it. */
export type ProfileResource = NonNullable<
  NonNullable<NonNullable<SessionQuery['profile']>['resources']>[number]
>;

/**
 * Binds the `session` query as `profileQuery`; without a fetch policy the profile is read from
 * the cache only and no request is sent.
 */
export function withProfile(options?: { fetchPolicy?: WatchQueryFetchPolicy }) {
  return withQuery(session, {
    name: 'profileQuery',
    options: { fetchPolicy: options?.fetchPolicy ?? 'cache-only' },
  });
}

/** True for each key that the profile's own resources hold (roles are not looked at). */
export function resourceFlags<K extends string>(
  resources: readonly (Pick<ProfileResource, 'key'> | null)[] | null | undefined,
  keys: readonly K[],
): Record<K, boolean> {
  const list = resources ?? [];
  // The host may answer a list with null entries; they hold no key.
  const flags = {} as Record<K, boolean>;
  for (const key of keys) flags[key] = list.some((r) => r?.key === key);
  return flags;
}

/**
 * Binds the `session` query as `sessionQuery` and hands the view one Boolean per key: true
 * when the profile holds a resource with that key. False until the query has answered.
 */
export function withProfileResources<K extends string>(keys: readonly K[]) {
  return compose(
    withQuery(session, { name: 'sessionQuery' }),
    mapProps((props: { sessionQuery?: QueryRecord<SessionQuery> }) => ({
      ...props,
      ...resourceFlags(props.sessionQuery?.profile?.resources, keys),
    })),
  );
}
