import type { RouteParams } from '@/kit/routes/routeParams';

/** What a tap needs of a calendar item: its name and the plan or inspection it shows. */
export type PlanItemRef = {
  name?: string | null;
  servicePlan?: { id: string } | null;
  serviceControl?: { id: string } | null;
};

/** The calendar filter of one component's items; the plan list and the forms' refetches. */
export const componentItemsVariables = (componentId: string) => ({
  params: { filter: { componentId: { value: componentId } } },
});

/**
 * The update screen's params for a tapped item of a component's list: the inspection when the
 * item has one, else the plan; none for an item with neither.
 */
export function updateRouteFor(
  item: PlanItemRef,
  componentId: string,
): RouteParams<'ServicePlanUpdateScreen'> | null {
  const servicePlanName = item.name ?? '';
  if (item.serviceControl)
    return { serviceControlId: item.serviceControl.id, componentId, servicePlanName };
  if (item.servicePlan) return { servicePlanId: item.servicePlan.id, componentId, servicePlanName };
  return null;
}
