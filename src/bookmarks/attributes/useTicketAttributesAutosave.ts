import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { createChangeBatch, type BatchTarget, type Changes } from '@/kit/autosave/changeBatch';
import { AUTOSAVE_QUIET_MS, queueSave } from '@/kit/autosave/saveQueue';
import { ticketSaveKey, ticketSaver } from '@/kit/serviceTicket/saveServiceTicket';
import { currentSession } from '@/kit/session/sessionClient';

type Target = BatchTarget & { failureText: string };

/** The end of a quiet period: one save per ticket, each after that ticket's saves on their way. */
function saveAll(changes: Changes, target: Target) {
  for (const id of target.componentIds) {
    queueSave(target.session, ticketSaveKey(id), changes, ticketSaver(id), target.failureText);
  }
}

/**
 * The autosave of an attribute form over several tickets: every change report restarts a quiet
 * period of 2000 ms, at whose end the gathered changes go to every ticket, one update each,
 * through the kit's save queue (a failure shows its toast and goes out with the next change).
 */
export function useTicketAttributesAutosave(serviceTicketIds: readonly string[]) {
  const { t } = useTranslation();
  const [batch] = useState(() => createChangeBatch<Target>(AUTOSAVE_QUIET_MS, saveAll));
  const key = serviceTicketIds.join('\u0000');
  return useCallback(
    (changed: Changes) =>
      batch.report(changed, {
        session: currentSession(),
        componentIds: key.split('\u0000'),
        failureText: t('Changes could not be saved'),
      }),
    [batch, key, t],
  );
}
