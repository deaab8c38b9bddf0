import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentSession } from '../session/sessionClient';
import { createChangeBatch, type BatchTarget, type Changes } from './changeBatch';
import { AUTOSAVE_QUIET_MS, queueSave, type SaveSender } from './saveQueue';

type Target = BatchTarget & { sendSave: SaveSender; failureText: string };

const commit = (changes: Changes, target: Target) =>
  queueSave(
    target.session,
    target.componentIds[0] ?? '',
    changes,
    target.sendSave,
    target.failureText,
  );

/**
 * The autosave of one record's attribute form: every change report restarts a quiet period of
 * 2000 ms, at whose end the gathered changes (later values win) go out as one save through
 * `sendSave`, after the record's saves already on their way; a failed save shows a toast and
 * goes out again with the next change. Closing the form does not cancel a waiting save.
 */
export function useFormAutosave(recordKey: string, sendSave: SaveSender) {
  const { t } = useTranslation();
  const [batch] = useState(() => createChangeBatch<Target>(AUTOSAVE_QUIET_MS, commit));
  return useCallback(
    (changed: Changes) =>
      batch.report(changed, {
        session: currentSession(),
        componentIds: [recordKey],
        sendSave,
        failureText: t('Changes could not be saved'),
      }),
    [batch, recordKey, sendSave, t],
  );
}
