import { useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import type { ComponentAttributesQuery } from '@/gql/graphql';
import { compose, withQuery, type QueryRecord } from '@/kit/compose';
import { TDAForm, type FormGroup, type TDAFormHandle } from '@/kit/form';
import { componentAttributes } from '@/components/attributes/componentAttributes.graphql';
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
  componentDetailAttributesListQuery: QueryRecord<ComponentAttributesQuery>;
};

function AttributesFormView({
  componentIds,
  onOpenVersions,
  componentDetailAttributesListQuery: query,
}: ViewProps) {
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

/**
 * A component's attributes in the dynamic form, saved as they change. With several components
 * it shows the first one's attributes without values or rules and saves each change to all.
 */
export const ComponentDetailAttributesForm = compose(
  withQuery(componentAttributes, {
    name: 'componentDetailAttributesListQuery',
    options: ({ componentIds }: ComponentDetailAttributesFormProps) => ({
      variables: { id: componentIds[0] ?? '' },
    }),
  }),
  waitWhileLoading('componentDetailAttributesListQuery'),
)(AttributesFormView);
