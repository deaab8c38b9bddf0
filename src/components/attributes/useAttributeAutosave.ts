import type { TFunction } from 'i18next';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { currentSession } from '@/kit/session/sessionClient';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { createChangeBatch, type BatchTarget, type Changes } from '@/kit/autosave/changeBatch';
import { CONTAMINATION_KEY, namesContamination, withoutContamination } from './contamination';
import { saveComponentAttributes } from './componentSaves';

import { AUTOSAVE_QUIET_MS } from '@/kit/autosave/saveQueue';

export { AUTOSAVE_QUIET_MS };

type Target = BatchTarget & {
  t: TFunction;
  /** Puts form fields back to their stored values; does nothing once the form has closed. */
  resetFields: (indexes: string[]) => void;
};

function saveAll(changes: Changes, target: Target) {
  if (Object.keys(changes).length === 0) return;
  for (const id of target.componentIds) {
    saveComponentAttributes(target.session, id, changes, target.t('Changes could not be saved'));
  }
}

/** The end of a quiet period: save, after asking first when the copper flag changed. */
function commitChanges(changes: Changes, target: Target) {
  if (!namesContamination(changes)) {
    saveAll(changes, target);
    return;
  }
  const { t } = target;
  alerts.alert(
    t('Set Contamination Title'),
    t('Set Contamination Message'),
    [
      { text: t('Yes'), onPress: () => saveAll(changes, target) },
      {
        text: t('No'),
        onPress: () => {
          logger.debug('No Pressed');
          target.resetFields([CONTAMINATION_KEY]);
          saveAll(withoutContamination(changes), target);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * The autosave of an attribute form: every change report restarts a quiet period of 2000 ms,
 * at whose end the gathered changes are saved for every component. A change of the copper
 * contamination is asked about first: "Yes" saves everything, "No" saves the other changes and
 * puts the contamination field back. Closing the form does not cancel a waiting save.
 */
export function useAttributeAutosave(
  componentIds: readonly string[],
  resetFields: (indexes: string[]) => void,
) {
  const { t } = useTranslation();
  const [batch] = useState(() => createChangeBatch<Target>(AUTOSAVE_QUIET_MS, commitChanges));
  const key = componentIds.join('\u0000');
  return useCallback(
    (changed: Changes) =>
      batch.report(changed, {
        session: currentSession(),
        componentIds: key.split('\u0000'),
        t,
        resetFields,
      }),
    [batch, key, t, resetFields],
  );
}
