import type { TFunction } from 'i18next';
import type { ComponentActionCounts } from '@/kit/component/ComponentActionCols';
import type { HeaderDetail } from '@/kit/component/ComponentDetailHeaderCard';
import type { ComponentDashboardQuery } from '@/gql/graphql';

/** The component of the page's answer. */
export type DashboardComponent = NonNullable<ComponentDashboardQuery['component']>;

/** The product id of a device; absent for every other kind. */
export const productIdOf = (component: DashboardComponent): string | undefined =>
  component.__typename === 'ComponentProduct' ? (component.product?.id ?? undefined) : undefined;

/** Only a device can be contaminated with copper. */
export const isCopperContaminated = (component: DashboardComponent) =>
  component.__typename === 'ComponentProduct' && component.cuContaminated === true;

export const canRead = (component: DashboardComponent) => component.access?.read === true;

const text = (value: unknown) =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : String(value);

/** The lines of the header card's back side for the component's kind. */
export function headerDetails(component: DashboardComponent, t: TFunction): HeaderDetail[] {
  const lines: HeaderDetail[] = [];
  if (component.__typename === 'ComponentMachine' || component.__typename === 'ComponentProduct')
    lines.push({ label: t('Serial number'), value: text(component.serialNo) });
  if (component.__typename === 'ComponentMachine') {
    lines.push({ label: t('Catalogue number'), value: text(component.catalogNo) });
    lines.push({ label: t('Manufacturer'), value: text(component.manufacturerName) });
  }
  if (component.__typename === 'ComponentProduct') {
    lines.push({ label: t('Catalogue number'), value: text(component.product?.catalogNo) });
    lines.push({ label: t('Manufacturer'), value: text(component.product?.manufacturer?.name) });
  }
  lines.push({ label: t('Type'), value: text(component.componentType?.name) });
  return lines.filter((l) => l.value !== '');
}

/** The numbers on the action columns; a kind without tickets or plans shows none. */
export function actionCounts(component: DashboardComponent): ComponentActionCounts {
  const files = component.componentFileList?.total ?? 0;
  if (component.__typename !== 'ComponentProduct') return { files };
  return {
    files,
    serviceTickets: component.serviceTicketList?.total ?? 0,
    servicePlans: component.servicePlanList?.total ?? 0,
  };
}
