import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { Values } from '@/kit/form';
import { typeDefinitionAttributeList } from '@/kit/form/typeDefinitionAttributeList.graphql';
import { useSingleFlight } from '@/kit/hooks';
import { BACK_TO_OPEN } from '@/kit/routes/navigation';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { logger } from '@/platform/logger';
import { createComponent } from './createComponent.graphql';
import {
  attributeListOptions,
  componentCreateInput,
  prefillValues,
  prepareAttributes,
  valuesToSend,
  type NewComponentSubject,
} from './componentCreateInput';

/** The attributes a new component's form shows first. */
export const SHORT_ATTRIBUTE_LIST = ['name', 'serialNo', 'clientId', 'manufacturerName'];

export type AddComponentInputs = NewComponentSubject & {
  parentId?: string | null;
  serialNo?: string | null;
};

/**
 * The new component's form: its attribute list (for the route's position), the held position
 * and values, the short or full list, and the save, which creates the component and opens it.
 */
export function useAddComponent(inputs: AddComponentInputs) {
  const navigation = useNavigation<StackNavigation<'AddComponentDetailScreen'>>();
  const { parentId, product, componentTypeIndex, catalogNo, manufacturer, productName } = inputs;
  const subject = useMemo(
    () => ({ product, componentTypeIndex, catalogNo, manufacturer, productName }),
    [product, componentTypeIndex, catalogNo, manufacturer, productName],
  );
  const [position, setPosition] = useState(parentId ?? undefined);
  const [values, setValues] = useState<Values>(() =>
    prefillValues(inputs.serialNo, inputs.manufacturer),
  );
  const [showAll, setShowAll] = useState(false);

  // The route's position, not the held one: a new position does not load the list again.
  const list = useQuery(typeDefinitionAttributeList, {
    variables: { index: 'component', options: attributeListOptions(parentId, subject) },
  });
  const items = list.data?.typeDefinitionAttributeList?.typeDefinitionAttributes;
  const attributes = useMemo(() => prepareAttributes(items ?? [], values), [items, values]);

  const [create] = useMutation(createComponent);
  const save = useCallback(async () => {
    if (!position) return;
    const input = componentCreateInput(subject, valuesToSend(values, attributes));
    try {
      const answer = await create({
        variables: { parentId: position, componentCreateInput: input },
      });
      const id = answer.data?.createComponent?.id;
      if (id) navigation.navigate('ComponentDetailScreen', { componentId: id }, BACK_TO_OPEN);
    } catch (error) {
      logger.error('Error creating component', error);
    }
  }, [position, subject, values, attributes, create, navigation]);
  const saving = useSingleFlight(save);

  return {
    loading: list.loading,
    /** The list failed: the form is not shown, so nothing is created without its attributes. */
    failed: Boolean(list.error) && !items,
    errorMessage: list.error?.message ?? '',
    retry: () => void list.refetch().catch(() => undefined),
    attributes,
    whiteList: showAll ? undefined : SHORT_ATTRIBUTE_LIST,
    showAll,
    switchAttributesToDisplay: () => setShowAll((all) => !all),
    position,
    componentChanged: setPosition,
    onAttributeValuesChanged: (_changed: Values, all: Values) => setValues(all),
    /** No position is held: Save stays off. */
    canSave: Boolean(position),
    saving: saving.running,
    addComponentClicked: () => void saving.run(),
  };
}
