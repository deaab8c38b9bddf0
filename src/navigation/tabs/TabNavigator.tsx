/*
 * Builds the bottom tab bar from the `TABS` list and gives each tab its own route stack. `STACKS`
 * is derived from `TABS` by position, and the render loop pairs them by index, so both must keep
 * the same order and length. Stacks, icons and the navigator are created once at module load; only
 * titles and the theme colour are worked out during render.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@/kit/theme';
import { Icon } from '@/kit/Icon';
import { NavigationRoot } from './NavigationRoot';
import { createRouteStack } from './RouteStack';
import type { RouteName } from '@/kit/routes/routeNames';
import type { TabName, TabParamList } from '@/kit/routes/routeParams';
import { TabIconUnreadMessages } from '@/kit/TabIconUnreadMessages';

type TabIcon = (props: { color: string }) => React.ReactNode;

/**
 * Called while `TABS` is built, so each tab keeps one icon component across renders; calling it
 * during render would produce a new component type every time.
 */
function icon(name: string): TabIcon {
  function TabBarIcon({ color }: { color: string }) {
    return <Icon name={name} color={color} containerStyle={{ marginTop: 5 }} />;
  }
  return TabBarIcon;
}

type TabDefinition = {
  key: 'DashboardTab' | 'InfrastructureTab' | 'ScanTab' | 'ServiceTab' | 'UserTab';
  name: TabName;
  initialRouteName: RouteName;
  /** The title, given the translation function. */
  title: (t: (key: string) => string) => string;
  tabBarIcon: TabIcon;
};

/** The five tabs, in the order of the tab bar. */
export const TABS: TabDefinition[] = [
  {
    key: 'DashboardTab',
    name: 'dashboard',
    initialRouteName: 'DashboardScreen',
    // Ignores the translation function because the word is the same in English and German.
    title: () => 'Dashboard',
    tabBarIcon: icon('view-dashboard'),
  },
  {
    key: 'InfrastructureTab',
    name: 'infrastructure',
    initialRouteName: 'InfrastructureScreen',
    title: (t) => t('Infrastructure'),
    tabBarIcon: icon('sitemap'),
  },
  {
    key: 'ScanTab',
    name: 'scan',
    initialRouteName: 'ScanScreen',
    title: () => 'Scan',
    tabBarIcon: icon('qrcode'),
  },
  {
    key: 'ServiceTab',
    name: 'service',
    initialRouteName: 'ServiceScreen',
    title: () => 'Service',
    tabBarIcon: icon('wrench'),
  },
  {
    key: 'UserTab',
    name: 'more',
    initialRouteName: 'MoreScreen',
    title: (t) => t('More'),
    tabBarIcon: ({ color }) => <TabIconUnreadMessages tintColor={color} />,
  },
];

// One stack per tab, built when this module loads.
const STACKS = TABS.map((tab) => createRouteStack(tab.initialRouteName));

/**
 * Must stay at module level: a navigator created inside the component would be a new type on each
 * render and lose its state.
 */
const Tabs = createBottomTabNavigator<TabParamList>();

/** The bottom tabs inside the app's navigation container; each tab holds its own stack. */
export function TabNavigator() {
  // Titles are computed from `t` in the render below, so a language change reaches the tab bar
  // without rebuilding the stacks.
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <NavigationRoot>
      <Tabs.Navigator
        screenOptions={{ headerShown: false, tabBarActiveTintColor: theme.colors.primary }}
      >
        {TABS.map((tab, index) => (
          <Tabs.Screen
            key={tab.key}
            name={tab.name}
            component={STACKS[index]}
            options={() => ({ title: tab.title(t), tabBarIcon: tab.tabBarIcon })}
          />
        ))}
      </Tabs.Navigator>
    </NavigationRoot>
  );
}
