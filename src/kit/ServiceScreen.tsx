/*
 * Builds the Service menu as a scrolling list whose rows each push a route. The ticket lists share
 * one route and differ only in the filter passed as a param, while search and calendar have routes
 * of their own and pass none. Nothing is loaded or remembered here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from './Icon';
import { ListItem } from './ListItem';
import { palette } from './palette';
import type { ServiceTicketFilterType, StackNavigation } from './routes/routeParams';

/**
 * Each `value` is the row's key, the translation key of its title and the filter sent to the list
 * screen, so changing its wording changes all three. Values must be unique, and their order is the
 * order on screen.
 */
const TICKET_LISTS: { value: ServiceTicketFilterType; icon: string }[] = [
  { value: 'Starred Tickets', icon: 'star-outline' },
  { value: 'Last opened Tickets', icon: 'history' },
  { value: 'Assigned Tickets', icon: 'account-check-outline' },
  { value: 'Created Tickets', icon: 'pencil-outline' },
];

/** The Service tab's root: the four ticket lists, the ticket search and the calendar. */
export function ServiceScreen({
  navigation,
}: {
  navigation: Pick<StackNavigation<'ServiceScreen'>, 'push'>;
}) {
  const { t } = useTranslation();
  const icon = (name: string) => <Icon name={name} size={22} color={palette.grey} />;
  return (
    <SafeAreaView style={local.screen} edges={['bottom', 'left', 'right']} testID="service-screen">
      <ScrollView>
        {TICKET_LISTS.map(({ value, icon: name }) => (
          <ListItem
            key={value}
            title={t(value)}
            leftIcon={icon(name)}
            useChevron
            onPress={() =>
              navigation.push('ServiceTicketListScreen', { serviceTicketFilterType: value })
            }
          />
        ))}
        <ListItem
          title={t('Search Service Tickets')}
          leftIcon={icon('magnify')}
          useChevron
          onPress={() => navigation.push('ServiceTicketSearchScreen')}
        />
        <ListItem
          title={t('Service Calendar')}
          leftIcon={icon('calendar-month-outline')}
          useChevron
          onPress={() => navigation.push('ServiceCalendarScreen')}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

// Set on the component function itself, so the title can be read without rendering the screen.
ServiceScreen.navigationOptions = { title: 'Service' };

const local = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.backgroundColor },
});
