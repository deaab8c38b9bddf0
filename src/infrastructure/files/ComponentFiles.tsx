/*
 * Loads a component's files and arranges them into the sections of one list. ComponentFiles runs
 * the main query and reduces its result to a small record; the waiting wrapper holds FilesView
 * back while that record is loading. FilesView then adds the category descriptions and, where the
 * manufacturer is flagged for it, a second query for the maker's files. The merged entries go
 * through createFileSections to the list, which also receives the record.
 */
import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { waitWhileLoading } from '@/components/waitWhileLoading';
import { FileUtils } from '@/components/files';
import { toErrorRecord, type ErrorRecord } from '@/kit/apolloErrors';
import { compose } from '@/kit/compose';
import { ComponentFileList } from '@/kit/component/ComponentFileList';
import {
  componentFileCategoryEnums,
  productEmpolisFiles,
} from '@/kit/component/componentFileDocuments.graphql';
import { createFileSections, type FileEntry } from '@/kit/component/fileSections';
import { Loader } from '@/kit/Loader';
import type { ComponentFilesQuery } from '@/gql/graphql';
import { componentFiles } from './componentFiles.graphql';

/**
 * The part of the query result that the wrapper, the view and the list share, with the error
 * already converted to an ErrorRecord.
 */
type FilesRecord = {
  loading: boolean;
  error?: ErrorRecord;
  refetch: () => Promise<unknown>;
  component?: ComponentFilesQuery['component'];
};

function FilesView({
  componentId,
  componentFilesQuery,
}: {
  componentId: string;
  componentFilesQuery: FilesRecord;
}) {
  const { t } = useTranslation();
  const component = componentFilesQuery.component;
  const categories = useQuery(componentFileCategoryEnums);
  // Only a ComponentProduct selects product, so the in check both narrows the union and yields
  // null for the other kinds.
  const product = component && 'product' in component ? component.product : null;
  const withEmpolis = Boolean(product?.id && product.manufacturer?.empolis === true);
  // Called before the early return below to keep the hook order fixed. Whenever the product id is
  // missing, skip is set, so the fallback id is not sent.
  const empolis = useQuery(productEmpolisFiles, {
    variables: { productId: product?.id ?? '' },
    fetchPolicy: 'cache-and-network',
    skip: !withEmpolis,
  });

  // Waits only while there is nothing to show: cached maker files stay visible during their
  // refresh. If this query fails, loading ends without data and the component's own files still
  // appear.
  if (withEmpolis && empolis.loading && !empolis.data) return <Loader size="small" />;

  const own: FileEntry[] = (component?.componentFileList?.componentFiles ?? []).filter(
    (f): f is NonNullable<typeof f> => f !== null,
  );
  // The category is overwritten with the translated heading, which gathers these files under one
  // title whatever category they carried. They are appended after the component's own files.
  const manufacturerFiles: FileEntry[] = withEmpolis
    ? (empolis.data?.product?.empolisFileList?.productFiles ?? [])
        .filter((f): f is NonNullable<typeof f> => f !== null)
        .map((f) => ({ ...f, category: t('Manufacturer Files') }))
    : [];
  const sections = createFileSections({
    files: [...own, ...manufacturerFiles],
    label: component?.print?.label,
    sheet: component?.print?.sheet,
    categories: (categories.data?.__type?.enumValues ?? []).map((v) => ({
      name: v.name,
      description: v.description,
    })),
    t,
  });
  return (
    <ComponentFileList
      componentId={componentId}
      sections={sections}
      filesQuery={componentFilesQuery}
      onFilePress={FileUtils.downloadAndOpen}
    />
  );
}

/**
 * The string has to match the name of the FilesView prop that carries the record.
 */
const WaitingFilesView = compose(waitWhileLoading('componentFilesQuery'))(FilesView);

/**
 * A component's files in sections: its QR label and data sheet, its files by category and, for
 * a device whose maker's documents come from the outside service, the maker's files.
 */
export function ComponentFiles({ componentId }: { componentId: string }) {
  const result = useQuery(componentFiles, {
    variables: { id: componentId },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });
  // The spinner shows on every first fetch (also over a cached answer), not on a refetch.
  const record: FilesRecord = {
    loading: result.networkStatus === NetworkStatus.loading,
    error: result.error ? toErrorRecord(result.error) : undefined,
    refetch: () => result.refetch(),
    component: result.data?.component,
  };
  return <WaitingFilesView componentId={componentId} componentFilesQuery={record} />;
}
