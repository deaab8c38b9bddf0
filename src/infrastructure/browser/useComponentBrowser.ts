import { useQuery } from '@apollo/client/react';
import { useCallback, useMemo, useState } from 'react';
import { useDebouncedCallback } from '@/kit/hooks';
import type { SelectEntry } from '@/kit/DropDownSelect';
import { usePagedComponentList } from '@/kit/component/usePagedComponentList';
import {
  componentFilterAttributes,
  componentListBrowser,
  componentPathInfo,
} from './componentBrowser.graphql';
import { getQueryFilter } from './getQueryFilter';

/** The wait after the last key press before the text is searched. */
export const SEARCH_WAIT_MS = 1000;

type Attribute = {
  index?: string | null;
  optionValues?: readonly ({ name?: string | null; value?: unknown } | null)[] | null;
};

/** The service providers to pick from: the options of the "serviceProviderId" filter attribute. */
export function serviceProviderEntries(
  attributes: readonly (Attribute | null)[] | null | undefined,
): SelectEntry<string>[] {
  const item = (attributes ?? []).find((a) => a?.index === 'serviceProviderId');
  return (item?.optionValues ?? []).flatMap((o) =>
    o && o.value !== undefined && o.value !== null
      ? [{ label: o.name ?? String(o.value), value: String(o.value) }]
      : [],
  );
}

/**
 * One level of the browser: the component (waited for), the filter attributes, and the paged
 * list of its children (or of the client companies) for the committed search text and provider.
 */
export function useComponentBrowser(componentId: string | undefined, isClientListView: boolean) {
  const path = useQuery(componentPathInfo, {
    variables: { id: componentId ?? '' },
    skip: !componentId,
  });
  const attributes = useQuery(componentFilterAttributes, {
    variables: { index: 'componentFilter' },
    skip: !path.data,
  });

  const [text, setText] = useState<string | undefined>(undefined);
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  const [serviceProviderId, setServiceProviderId] = useState<string | undefined>(undefined);
  const base = useMemo(
    () => getQueryFilter(componentId, searchText, isClientListView, serviceProviderId),
    [componentId, searchText, isClientListView, serviceProviderId],
  );
  const list = usePagedComponentList(componentListBrowser, base);

  const commit = useDebouncedCallback((next: string) => setSearchText(next), SEARCH_WAIT_MS);
  const onChangeText = useCallback(
    (next: string) => {
      setText(next);
      commit.call(next);
    },
    [commit],
  );
  const onClear = useCallback(() => {
    commit.cancel();
    setText(undefined);
    setSearchText(undefined);
  }, [commit]);

  const providers = useMemo(
    () =>
      serviceProviderEntries(
        attributes.data?.typeDefinitionAttributeList?.typeDefinitionAttributes,
      ),
    [attributes.data],
  );

  return {
    /** The component and then the attribute list, as the loading wrapper waits for them. */
    gate: {
      loading: (path.loading && !path.data) || (attributes.loading && !attributes.data),
      error: path.error ?? attributes.error,
      refetch: () => (path.error ? path.refetch() : attributes.refetch()),
    },
    text,
    onChangeText,
    onClear,
    providers,
    serviceProviderId,
    setServiceProviderId,
    list,
  };
}
