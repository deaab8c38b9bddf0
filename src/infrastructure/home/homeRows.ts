import type { TableRoute } from '@/kit/routes/routeAnswer';

/** One entry of the infrastructure home. */
export type HomeRow = {
  titleKey: string;
  subTitleKey: string;
  icon: { name: string; type: 'material' | 'material-community' };
  route: TableRoute;
};

/** The bookmark types the infrastructure side keeps. */
const INFRASTRUCTURE_BOOKMARK_TYPES = [
  'infrastructureSearch',
  'infrastructureDetail',
  'infrastructureNavigation',
  'componentSelection',
];

/**
 * The six entries of the infrastructure home, in order. Only "Add Component" reads the profile:
 * it adds under the root component (without one, under whatever the add screen picks).
 */
export function homeRows(t: (key: string) => string, rootComponentId?: string): HomeRow[] {
  return [
    {
      titleKey: 'Search within Infrastructure',
      subTitleKey: 'Search across all components',
      icon: { name: 'search', type: 'material' },
      route: { routeName: 'InfrastructureSearchScreen', params: undefined },
    },
    {
      titleKey: 'Infrastructure Navigation',
      subTitleKey: 'Browse all components',
      icon: { name: 'file-tree', type: 'material-community' },
      route: { routeName: 'InfrastructureBrowserScreen', params: undefined },
    },
    {
      titleKey: 'Add Component',
      subTitleKey: 'Add Component with Search or QR Code',
      icon: { name: 'add-to-photos', type: 'material' },
      route: {
        routeName: 'AddComponentScreen',
        params: rootComponentId ? { parentId: rootComponentId } : undefined,
      },
    },
    {
      titleKey: 'Starred Components',
      subTitleKey: 'All Starred Components',
      icon: { name: 'star', type: 'material' },
      route: {
        routeName: 'ComponentListScreen',
        params: { componentFilterType: 'Starred Components' },
      },
    },
    {
      titleKey: 'Last opened Components',
      subTitleKey: 'Opened Tabs on PC',
      icon: { name: 'monitor-dashboard', type: 'material-community' },
      route: {
        routeName: 'ComponentListScreen',
        params: { componentFilterType: 'Last opened Components' },
      },
    },
    {
      titleKey: 'Bookmarks',
      subTitleKey: 'Saved filters and searches',
      icon: { name: 'tag-multiple', type: 'material-community' },
      route: {
        routeName: 'BookmarkListScreen',
        params: {
          filter: { type: { value: INFRASTRUCTURE_BOOKMARK_TYPES } },
          sections: [
            { bookmarkType: 'componentSelection', sectionTitle: t('Component Stacks') },
            // Stays as it is in every language.
            { bookmarkType: 'infrastructureSearch', sectionTitle: 'Filter' },
          ],
        },
      },
    },
  ];
}
