/*
 * Lays out the dashboard as one scrolling page and sends each press to a route on the given
 * navigation. The two sections load their own data; the page holds only a handle to each, through
 * which a pull tells them to reload.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';
import {
  OpenedComponentsHorizontalSection,
  type OpenedComponentsSection,
} from '@/kit/opened/OpenedComponentsHorizontalSection';
import {
  OpenedServiceTicketsHorizontalSection,
  type OpenedServiceTicketsSection,
} from '@/kit/opened/OpenedServiceTicketsHorizontalSection';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { SearchButton } from '@/kit/SearchButton';
import { ticketParams } from './dashboardRoutes';

/**
 * The search entry and the components and tickets opened last; pulling down reloads both
 * sections, each of which shows its own loading meanwhile.
 */
export function Dashboard({ navigation }: { navigation: StackNavigation<'DashboardScreen'> }) {
  const { t } = useTranslation();
  const [refreshing, setRefreshing] = useState(false);
  // Null until the section has mounted and again after it unmounts, which is why refresh calls
  // through ?. on both handles.
  const components = useRef<OpenedComponentsSection | null>(null);
  const tickets = useRef<OpenedServiceTicketsSection | null>(null);

  // Neither reload is awaited. The pull indicator is released in the same call, and the loading
  // shown from then on is that of the sections.
  const refresh = () => {
    setRefreshing(true);
    components.current?.refreshComponents();
    tickets.current?.refreshServiceTickets();
    setRefreshing(false);
  };

  return (
    <ScrollView
      style={local.scroll}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
      testID="dashboard-scroll"
    >
      <SearchButton
        placeholder={t('Search for tickets, devices...')}
        onPress={() => navigation.navigate('GlobalSearchScreen')}
      />
      <OpenedComponentsHorizontalSection
        ref={(section) => {
          components.current = section;
        }}
        onPress={(component) =>
          navigation.push('ComponentDetailScreen', { componentId: component.id })
        }
      />
      <OpenedServiceTicketsHorizontalSection
        ref={(section) => {
          tickets.current = section;
        }}
        onPress={(ticket) => navigation.push('ServiceTicketScreen', ticketParams(ticket))}
      />
    </ScrollView>
  );
}

/**
 * Lets the scroll view fill the screen, so a pull also works below short content.
 */
const local = StyleSheet.create({ scroll: { flex: 1 } });
