/** One level of a component's path as a tree node: the only child is the next level down. */
export type PathNode = { id: string; name: string; children?: PathNode[] };

type PathEntry = { id: string; name?: string | null } | null | undefined;

/** The path from the top down as one chain: the first entry the root, the last a leaf. */
export function pathChain(path: readonly PathEntry[] | null | undefined): PathNode[] {
  const entries = (path ?? []).filter((e): e is { id: string; name?: string | null } => !!e);
  let below: PathNode | undefined;
  for (let i = entries.length - 1; i >= 0; i -= 1) {
    const node: PathNode = { id: entries[i].id, name: entries[i].name ?? '' };
    if (below) node.children = [below];
    below = node;
  }
  return below ? [below] : [];
}
