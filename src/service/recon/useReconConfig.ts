import { useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { createServiceAction } from '@/kit/serviceActions/createServiceAction.graphql';
import { showToast } from '@/kit/toast';
import { logger } from '@/platform/logger';
import { readRecon } from './readRecon';
import { ServiceTicketRecon, updateServiceTicketReconConfig } from './reconConfig.graphql';

export type ReconSlotField =
  'serviceTicketComponentDestinationId' | 'reconComponentId' | 'reconComponentDestinationId';

/**
 * A ticket's recon set-up: the reading of the query, a save per picker (one field each) and
 * the completion. Completing is blocked from the press until the query has answered again or
 * the completion has failed; a failed save or completion shows a toast.
 */
export function useReconConfig(serviceTicketId: string) {
  const { t } = useTranslation();
  // Without a ticket id there is nothing to ask for: the set-up shows its error.
  const query = useQuery(ServiceTicketRecon, {
    variables: { serviceTicketId },
    skip: !serviceTicketId,
  });
  const [update] = useMutation(updateServiceTicketReconConfig);
  const [create] = useMutation(createServiceAction);
  const reading = readRecon(query.data);
  const refetchQueries = [{ query: ServiceTicketRecon, variables: { serviceTicketId } }];

  const save = (field: ReconSlotField) => (componentId: string) => {
    update({
      variables: { serviceTicketId, reconConfig: { [field]: componentId } },
      refetchQueries,
    }).catch((error: unknown) => {
      logger.warn('Recon config not saved', String(error));
      showToast(t('The recon config could not be saved'), 'error');
    });
  };

  const pending = useRef(false);
  const [completing, setCompleting] = useState(false);
  const completed = reading.completed;
  const completeRecon = useCallback(() => {
    if (completed || pending.current) return;
    pending.current = true;
    setCompleting(true);
    create({
      variables: { serviceTicketId, serviceActionTypeIndex: 'reconCompleted', input: {} },
      refetchQueries: [{ query: ServiceTicketRecon, variables: { serviceTicketId } }],
      awaitRefetchQueries: true,
    })
      .catch((error: unknown) => {
        logger.warn('Recon not completed', String(error));
        showToast(t('The recon could not be completed'), 'error');
      })
      .finally(() => {
        pending.current = false;
        setCompleting(false);
      });
  }, [completed, create, serviceTicketId, t]);

  return {
    ...reading,
    loading: query.loading && !query.data,
    failed: !serviceTicketId || Boolean(query.error),
    completing,
    changeServiceTicketComponentPath: save('serviceTicketComponentDestinationId'),
    changeReconComponent: save('reconComponentId'),
    changeReconComponentPath: save('reconComponentDestinationId'),
    completeRecon,
  };
}
