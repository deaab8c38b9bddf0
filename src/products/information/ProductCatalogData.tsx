/*
 * Loads a component's attributes, narrows them with catalogAttributes and shows the result in a
 * form without submit.
 */
import { useQuery } from '@apollo/client/react';
import { componentAttributes } from '@/components/attributes/componentAttributes.graphql';
import { TDAForm } from '@/kit/form';
import { Loader } from '@/kit/Loader';
import { catalogAttributes } from './catalogAttributes';

/**
 * The picture is left out even if it is a catalog attribute.
 */
const BLACK_LIST = ['imageId'];
const LABEL_STYLE = { labelText: { numberOfLines: 1 } };

/** A component's catalog attributes, shown in a form that saves nothing. */
export function ProductCatalogData({ componentId }: { componentId: string }) {
  const { data, loading } = useQuery(componentAttributes, { variables: { id: componentId } });
  if (loading) return <Loader size="large" />;
  // A missing component or a failed query gives undefined here, which becomes an empty list and so
  // an empty form.
  const items = catalogAttributes(
    data?.component?.typeDefinitionAttributeList?.typeDefinitionAttributes,
  );
  return (
    <TDAForm
      attributeList={items}
      disableSubmit
      attributeBlackList={BLACK_LIST}
      labelStyle={LABEL_STYLE}
    />
  );
}
