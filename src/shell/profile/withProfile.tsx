import { compose, mapProps, withQuery, type AnyProps, type QueryRecord } from '@/kit/compose';
import { session } from './session.graphql';
import type { Profile, Resource } from './types';

/**
 * Binds the `session` query as `profileQuery`; without a fetch policy the profile is read from
 * the cache only and no request is sent.
 */
export function withProfile(options?: { fetchPolicy?: string }) {
  return withQuery(session, {
    name: 'profileQuery',
    options: { fetchPolicy: options?.fetchPolicy ?? 'cache-only' },
  });
}

/** True for each key that the profile's own resources hold (roles are not looked at). */
export function resourceFlags(
  resources: Resource[] | null | undefined,
  keys: string[],
): Record<string, boolean> {
  const list = resources ?? [];
  return Object.fromEntries(keys.map((key) => [key, list.some((r) => r.key === key)]));
}

/**
 * Binds the `session` query as `sessionQuery` and hands the view one Boolean per key: true
 * when the profile holds a resource with that key. False until the query has answered.
 */
export function withProfileResources(keys: string[]) {
  return compose(
    withQuery(session, { name: 'sessionQuery' }),
    mapProps((props: AnyProps) => {
      const query = props.sessionQuery as QueryRecord<{ profile: Profile | null }> | undefined;
      return { ...props, ...resourceFlags(query?.profile?.resources, keys) };
    }),
  );
}
