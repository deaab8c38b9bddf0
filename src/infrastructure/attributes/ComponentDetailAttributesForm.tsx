import { useQuery } from '@apollo/client/react';
import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { toErrorRecord } from '@/kit/apolloErrors';
import type { AnyProps, QueryRecord } from '@/kit/compose';
import { TDAForm, type AttributeItem, type FormGroup, type TDAFormHandle } from '@/kit/form';
import {
  componentAttributes,
  type ComponentAttributesResult,
  type ComponentAttributesVariables,
} from './componentAttributes.graphql';
import { formAttributeList } from './formAttributeList';
import { useAttributeAutosave } from './useAttributeAutosave';

/** The sections of a component's attributes, in order, with their translation keys. */
export const ATTRIBUTE_GROUPS = [
  { index: 'default', name: 'General' },
  { index: 'operatingData', name: 'Operating Data' },
  { index: 'catalogData', name: 'Catalog Data' },
  { index: 'serviceProviderData', name: 'Service Provider Data' },
] as const;

/** The picture is changed from the header, never in the form. */
export const ATTRIBUTE_BLACK_LIST = ['imageId'];

const LABEL_STYLE = { labelText: { numberOfLines: 1 } };

/** Opens the history of a versionable attribute. */
export type OpenAttributeVersions = (params: {
  index: string;
  componentId: string;
  name: string;
  type: string;
}) => void;

export type ComponentDetailAttributesFormProps = {
  /** The components edited together; the first one's attributes are shown. */
  componentIds: readonly string[];
  onOpenVersions?: OpenAttributeVersions;
};

type ViewProps = ComponentDetailAttributesFormProps & {
  componentDetailAttributesListQuery: QueryRecord<ComponentAttributesResult>;
};

// The loading wrapper hands its inputs on untyped; they are this view's own.
function AttributesFormView(props: AnyProps) {
  const {
    componentIds,
    onOpenVersions,
    componentDetailAttributesListQuery: query,
  } = props as ViewProps;
  const { t } = useTranslation();
  const form = useRef<TDAFormHandle>(null);
  const report = useAttributeAutosave(componentIds, (indexes) => form.current?.reset(indexes));
  const items = query.component?.typeDefinitionAttributeList?.typeDefinitionAttributes;
  const attributeList = useMemo(
    () => formAttributeList(items, componentIds.length),
    [items, componentIds.length],
  );
  const groups: FormGroup[] = ATTRIBUTE_GROUPS.map((g) => ({ index: g.index, name: t(g.name) }));
  const single = componentIds.length === 1;
  const first = componentIds[0];
  return (
    <TDAForm
      ref={form}
      attributeList={attributeList}
      disableSubmit
      groups={groups}
      onValueChange={(changed) => report(changed)}
      attributeBlackList={ATTRIBUTE_BLACK_LIST}
      labelStyle={LABEL_STYLE}
      onVersionableAttributePress={
        single && onOpenVersions
          ? (index, name, type) => onOpenVersions({ index, componentId: first, name, type })
          : null
      }
    />
  );
}

const Waiting = waitWhileLoading('componentDetailAttributesListQuery')(AttributesFormView);

/**
 * A component's attributes in the dynamic form, saved as they change. With several components
 * it shows the first one's attributes without values or rules and saves each change to all.
 */
export function ComponentDetailAttributesForm(props: ComponentDetailAttributesFormProps) {
  const first = props.componentIds[0] ?? '';
  const result = useQuery<ComponentAttributesResult, ComponentAttributesVariables>(
    componentAttributes,
    { variables: { id: first }, notifyOnNetworkStatusChange: true },
  );
  const record: QueryRecord<ComponentAttributesResult> = {
    ...(result.data ?? {}),
    loading: result.loading && result.data === undefined,
    error: result.error ? toErrorRecord(result.error) : undefined,
    refetch: () => result.refetch(),
  };
  return <Waiting {...props} componentDetailAttributesListQuery={record} />;
}

export type { AttributeItem };
