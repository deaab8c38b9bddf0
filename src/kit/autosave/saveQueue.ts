import type { ApolloClient } from '@apollo/client';
import { logger } from '@/platform/logger';
import { clientOf, type SessionKey } from '../session/sessionClient';
import { showToast } from '../toast';

/** A form saves this long after the last change. */
export const AUTOSAVE_QUIET_MS = 2000;

/** Changed attribute values, keyed by attribute index, as an attribute form reports them. */
export type AttributeChanges = Record<string, unknown>;

/** Sends one save of a record's changed values on the session's client. */
export type SaveSender = (client: ApolloClient, changes: AttributeChanges) => Promise<unknown>;

/*
 * The saves of each record, one after another: while a save is on its way, later changes wait
 * (merged into one), so answers arrive in the order the changes were made and an older answer
 * never lands on top of a newer one. A save that fails is told with a toast; its values are
 * sent again with the record's next change. Saves belong to the session they were made in:
 * they go out on that session's client of the moment, and are dropped when it has ended.
 */
type Queue = {
  inflight: boolean;
  /** Changes made while a save was on its way. */
  pending: AttributeChanges | null;
  /** The values of a failed save, to go out with the next change. */
  failed: AttributeChanges | null;
  failureText: string;
  sendSave: SaveSender;
};

const queues = new Map<string, Queue>();

const keyOf = (session: SessionKey, recordKey: string) => `${session.id}|${recordKey}`;

function send(session: SessionKey, recordKey: string, queue: Queue) {
  const key = keyOf(session, recordKey);
  const input = { ...queue.failed, ...queue.pending };
  queue.failed = null;
  queue.pending = null;
  const client = clientOf(session);
  if (!client) {
    queues.delete(key);
    return;
  }
  queue.inflight = true;
  queue
    .sendSave(client, input)
    .then(
      () => undefined,
      (error: unknown) => {
        logger.debug('Saving the attributes failed', recordKey, (error as Error)?.message);
        // Newer values of the same attributes, waiting in `pending`, win over these.
        queue.failed = { ...input, ...queue.failed };
        if (clientOf(session)) showToast(queue.failureText, 'error');
      },
    )
    .finally(() => {
      queue.inflight = false;
      if (queue.pending) send(session, recordKey, queue);
      else if (!queue.failed) queues.delete(key);
    });
}

/**
 * Saves changed values of one record (`recordKey`, e.g. "component|43"), after those already
 * on their way, through `sendSave`.
 */
export function queueSave(
  session: SessionKey | null,
  recordKey: string,
  input: AttributeChanges,
  sendSave: SaveSender,
  failureText: string,
) {
  if (!session || !clientOf(session)) return;
  const key = keyOf(session, recordKey);
  let queue = queues.get(key);
  if (!queue) {
    queue = { inflight: false, pending: null, failed: null, failureText, sendSave };
    queues.set(key, queue);
  }
  queue.failureText = failureText;
  queue.sendSave = sendSave;
  queue.pending = { ...queue.pending, ...input };
  if (!queue.inflight) send(session, recordKey, queue);
}

/** Forgets every queued save; for tests. */
export function resetSaveQueues() {
  queues.clear();
}
