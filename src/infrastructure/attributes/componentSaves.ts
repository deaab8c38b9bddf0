import { clientOf, type SessionKey } from '@/kit/session/sessionClient';
import { showToast } from '@/kit/toast';
import { logger } from '@/platform/logger';
import type { ComponentUpdateAttributesInput } from '@/gql/graphql';
import { updateComponent } from './updateComponent.graphql';

/** Changed attribute values, keyed by attribute index, as the attribute form reports them. */
export type AttributeChanges = Record<string, unknown>;

/*
 * The form's changes carry the indexes of the attributes the host listed for the component, so
 * they are the update input's own fields; the host checks each value when it saves.
 */
const asUpdateInput = (changes: AttributeChanges) => changes as ComponentUpdateAttributesInput;

/**
 * The attribute saves of each component, one after another: while a save is on its way, later
 * changes wait (merged into one), so answers arrive in the order the changes were made and an
 * older answer never lands on top of a newer one. A save that fails is told with a toast; its
 * values are sent again with the component's next change. Saves belong to the session they
 * were made in: they go out on that session's client of the moment, and are dropped when the
 * session has ended.
 */
type Queue = {
  inflight: boolean;
  /** Changes made while a save was on its way. */
  pending: AttributeChanges | null;
  /** The values of a failed save, to go out with the next change. */
  failed: AttributeChanges | null;
  failureText: string;
};

const queues = new Map<string, Queue>();

const keyOf = (session: SessionKey, componentId: string) => `${session.id}|${componentId}`;

function send(session: SessionKey, componentId: string, queue: Queue) {
  const key = keyOf(session, componentId);
  const input = { ...queue.failed, ...queue.pending };
  queue.failed = null;
  queue.pending = null;
  const client = clientOf(session);
  if (!client) {
    // Signed out meanwhile: nothing of that session is sent any more.
    queues.delete(key);
    return;
  }
  queue.inflight = true;
  client
    .mutate({
      mutation: updateComponent,
      variables: { id: componentId, input: asUpdateInput(input) },
    })
    .then(
      () => undefined,
      (error: unknown) => {
        logger.debug('Saving the attributes failed', componentId, (error as Error)?.message);
        // Newer values of the same attributes, waiting in `pending`, win over these.
        queue.failed = { ...input, ...queue.failed };
        if (clientOf(session)) showToast(queue.failureText, 'error');
      },
    )
    .finally(() => {
      queue.inflight = false;
      if (queue.pending) send(session, componentId, queue);
      else if (!queue.failed) queues.delete(key);
    });
}

/** Saves changed attribute values of a component, after those already on their way. */
export function saveComponentAttributes(
  session: SessionKey | null,
  componentId: string,
  input: AttributeChanges,
  failureText: string,
) {
  if (!session || !clientOf(session)) return;
  const key = keyOf(session, componentId);
  let queue = queues.get(key);
  if (!queue) {
    queue = { inflight: false, pending: null, failed: null, failureText };
    queues.set(key, queue);
  }
  queue.failureText = failureText;
  queue.pending = { ...queue.pending, ...input };
  if (!queue.inflight) send(session, componentId, queue);
}

/** Forgets every queued save; for tests. */
export function resetComponentSaves() {
  queues.clear();
}
