import type { StackNavigation } from '@/kit/routes/routeParams';
import { StackSelectionView } from './StackSelectionView';

export type ComponentBookmarkSelectionProps = {
  components: readonly string[];
  returnToPrevious?: boolean;
  navigation: Pick<StackNavigation, 'pop'>;
};

/** Adds the given components to a chosen or scanned component stack. */
export function ComponentBookmarkSelection({
  components,
  ...rest
}: ComponentBookmarkSelectionProps) {
  return <StackSelectionView kind="componentIds" ids={components} {...rest} />;
}
