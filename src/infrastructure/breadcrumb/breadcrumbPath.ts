import type { PathEntry } from '@/kit/component/ComponentPathText';
import type { ComponentPathQuery } from '@/gql/graphql';

/** The path of the answer, top first; empty when the answer has none. */
export function pathOf(answer: ComponentPathQuery | undefined): PathEntry[] {
  const path: PathEntry[] = [];
  for (const entry of answer?.componentInfo?.path ?? []) if (entry?.id) path.push(entry);
  return path;
}

/** The parent's id: the second-to-last entry of a path; none for the top of the tree. */
export function parentIdOf(path: readonly PathEntry[]): string | null {
  return path.length > 1 ? path[path.length - 2].id : null;
}
