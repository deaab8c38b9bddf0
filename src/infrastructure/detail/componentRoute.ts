/** What the component routes carry. */
export type ComponentRouteParams = {
  id?: unknown;
  componentId?: unknown;
  isMongoId?: unknown;
};

/** What the detail screen does with its route: nothing to show, or an id to open. */
export type ComponentRoute =
  | { kind: 'none' }
  | {
      kind: 'open';
      id: string;
      /** The id comes from a link and is not the host's own: translate it first. */
      translate: boolean;
    };

const idText = (value: unknown): string | null => {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value;
  return null;
};

/**
 * The component of a route: `id` wins over `componentId`; only `isMongoId` exactly true asks
 * for a translation (a text "true" does not).
 */
export function resolveComponentRoute(params: ComponentRouteParams | undefined): ComponentRoute {
  const id = idText(params?.id) ?? idText(params?.componentId);
  if (id === null) return { kind: 'none' };
  return { kind: 'open', id, translate: params?.isMongoId === true };
}
