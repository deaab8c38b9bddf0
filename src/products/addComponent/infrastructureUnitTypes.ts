/** The icon families the unit types draw from. */
export type UnitIconFamily = 'material-community' | 'material';

/** One infrastructure unit type that can be added directly. */
export type InfrastructureUnitType = {
  /** A translation key. */
  label: string;
  /** The `componentTypeIndex` the new component's form receives. */
  componentTypeIndex: string;
  iconType: UnitIconFamily;
  iconName: string;
  /** Opens the form by push (always a new screen) instead of navigate. */
  push: boolean;
};

/** A heading row and the unit types below it. */
export type InfrastructureUnitGroup = { heading: string; types: InfrastructureUnitType[] };

const unit = (
  label: string,
  componentTypeIndex: string,
  iconType: UnitIconFamily,
  iconName: string,
  push = false,
): InfrastructureUnitType => ({ label, componentTypeIndex, iconType, iconName, push });

/** The unit types, in the order the start screen lists them, each group under its heading. */
export const INFRASTRUCTURE_UNIT_TYPES: readonly InfrastructureUnitGroup[] = [
  {
    heading: 'Add Component',
    types: [
      unit('Location', 'site', 'material-community', 'domain'),
      unit('Department', 'department', 'material', 'corporate-fare'),
      unit('Machine', 'machine', 'material', 'miscellaneous-services'),
      unit('Station', 'station', 'material', 'store-mall-directory'),
      unit('Container', 'container', 'material', 'view-in-ar'),
      unit('Pool', 'pool', 'material-community', 'view-carousel'),
      unit('loanPool', 'loanPool', 'material-community', 'view-carousel'),
    ],
  },
  {
    heading: 'Bearing',
    types: [
      unit('Bearing', 'stock', 'material-community', 'domain'),
      unit('Shelf', 'shelf', 'material-community', 'locker', true),
      unit('Compartment', 'box', 'material-community', 'cube'),
    ],
  },
];

/** The unit type of a `componentTypeIndex`, or undefined for any other value. */
export function unitTypeOf(componentTypeIndex: string | null | undefined) {
  if (!componentTypeIndex) return undefined;
  for (const group of INFRASTRUCTURE_UNIT_TYPES) {
    const found = group.types.find((t) => t.componentTypeIndex === componentTypeIndex);
    if (found) return found;
  }
  return undefined;
}
