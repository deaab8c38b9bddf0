import type { ComponentLookupQuery } from '@/gql/graphql';

type Answer = NonNullable<ComponentLookupQuery['componentLookup']>;
export type LookupComponent = NonNullable<Answer['component']>;
export type LookupProduct = NonNullable<Answer['product']>;

/** What the lookup screen shows below its search field. */
export type LookupOutcome =
  | { kind: 'loading' }
  | { kind: 'failed' }
  | { kind: 'denied'; message: string }
  | { kind: 'component'; component: LookupComponent }
  | { kind: 'offer'; product?: LookupProduct; manufacturer?: string };

/**
 * The lookup's answer read as what to show: a component the user may see wins; else a device
 * that may not be added is refused with the host's message; else it is offered for adding.
 * A failed lookup (or one without a serial number, which the host refuses) offers nothing, so a
 * device that exists is not added a second time.
 */
export function lookupOutcome(state: {
  loading: boolean;
  failed: boolean;
  data: ComponentLookupQuery | undefined;
}): LookupOutcome {
  if (state.loading) return { kind: 'loading' };
  if (state.failed) return { kind: 'failed' };
  const answer = state.data?.componentLookup;
  if (answer?.component) return { kind: 'component', component: answer.component };
  // An absent `create` allows adding; a null one, like false, does not.
  const create = answer?.create === undefined ? true : answer.create;
  if (create !== true) return { kind: 'denied', message: answer?.message ?? '' };
  return {
    kind: 'offer',
    product: answer?.product ?? undefined,
    manufacturer: answer?.manufacturer?.id ?? undefined,
  };
}
