import type { AttributeItem } from '@/kit/form';

/**
 * The attribute items the form shows: as fetched for one component; for several, copies
 * without values and without rules, since the values differ and a change goes to all of them.
 * An absent list is empty.
 */
export function formAttributeList(
  items: readonly (AttributeItem | null)[] | null | undefined,
  componentCount: number,
): (AttributeItem | null)[] {
  const list = items ?? [];
  if (componentCount <= 1) return [...list];
  return list.map((item) => (item ? { ...item, rules: [], value: undefined } : item));
}
