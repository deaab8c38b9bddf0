/*
 * Holds the state of the creation form and sends the new ticket. The query's attributes and the
 * values reported so far are merged into the list the form renders; each change passes through
 * applyChange, which may alter the title and the proposed name. Submitting sends the values handed
 * in by the caller, then asks whether to open the ticket or go back.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { Values } from '@/kit/form';
import { typeDefinitionAttributeList } from '@/kit/form/typeDefinitionAttributeList.graphql';
import { showToast } from '@/kit/toast';
import { alerts } from '@/platform/alerts';
import { logger } from '@/platform/logger';
import { applyChange, cleanValues, initialCreateFormState, prepareAttributes } from './createForm';
import { createServiceTicket } from './createServiceTicket.graphql';

export type CreateNavigation = {
  push: (name: 'ServiceTicketScreen', params: { serviceTicketId: string }) => void;
  goBack: () => void;
};

/**
 * A new ticket's form: the attributes for the component, the values and proposed name as they
 * change, and the creation (one at a time), which asks whether to open the new ticket.
 */
export function useServiceTicketCreate(componentId: string, navigation: CreateNavigation) {
  const { t } = useTranslation();
  const attributes = useQuery(typeDefinitionAttributeList, {
    variables: { index: 'serviceTicket', options: { componentId } },
  });
  const [create] = useMutation(createServiceTicket);
  const [state, setState] = useState(initialCreateFormState);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while busy only shows after the next render. A second submit arriving
  // between the two is therefore still refused.
  const running = useRef(false);

  const answered = attributes.data?.typeDefinitionAttributeList?.typeDefinitionAttributes;
  const { values, proposedName } = state;
  // Keeps the same array while these inputs are unchanged, for instance when only busy flips.
  const attributeList = useMemo(
    () => prepareAttributes(answered ?? [], { values, proposedName }),
    [answered, values, proposedName],
  );

  // The updater form builds on the latest state, so two changes reported before a render don't
  // overwrite each other.
  const onValueChange = (changed: Values, all: Values) =>
    setState((current) => applyChange(current, changed, all, t));

  const submit = async (values: Values) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      const result = await create({
        variables: { componentId, input: cleanValues(values) },
        refetchQueries: ['ComponentServiceTicketList'],
      });
      const id = result.data?.createServiceTicket?.id;
      // Thrown inside the try, so an answer without an id ends in the same warning and toast as a
      // failed request.
      if (!id) throw new Error('The host answered without the new ticket');
      alerts.alert(
        t('Open Service Ticket'),
        t('Do you want to open the Service Ticket?'),
        [
          {
            text: t('Yes'),
            onPress: () => navigation.push('ServiceTicketScreen', { serviceTicketId: id }),
          },
          { text: t('No'), onPress: () => navigation.goBack() },
        ],
        { cancelable: false },
      );
    } catch (error) {
      logger.warn('Creating the service ticket failed', error);
      showToast(t('The service ticket could not be created'), 'error');
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  // Loading is reported only until the first data arrives; a later reload leaves the form in
  // place.
  return {
    loading: attributes.loading && attributes.data === undefined,
    attributeList,
    titleKey: state.titleKey,
    busy,
    onValueChange,
    submit,
  };
}
