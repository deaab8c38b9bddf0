import type { PathEntry } from '@/kit/component/ComponentPathText';
import type { ComponentPathResult } from './componentPath.graphql';

/** The path of the answer, top first; empty when the answer has none. */
export function pathOf(answer: ComponentPathResult | undefined): PathEntry[] {
  return (answer?.componentInfo?.path ?? []).filter((p): p is PathEntry => Boolean(p?.id));
}

/** The parent's id: the second-to-last entry of a path; none for the top of the tree. */
export function parentIdOf(path: readonly PathEntry[]): string | null {
  return path.length > 1 ? path[path.length - 2].id : null;
}
