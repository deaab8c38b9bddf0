/*
 * Draws the infrastructure home from the table that `homeRows` builds: the profile query supplies
 * the root component's id, `homeRows` turns it into six routes, and a press hands the row's route
 * to `pushRoute`. The dashboard holds the data and the list; the screen around it adds the safe
 * area and background.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@apollo/client/react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Icon } from '@/kit/Icon';
import { ListItem } from '@/kit/ListItem';
import { palette } from '@/kit/palette';
import { session } from '@/kit/profile/session.graphql';
import { pushRoute } from '@/kit/routes/navigation';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { QueryGate } from '../shared/QueryGate';
import { homeRows } from './homeRows';

/** The six entries of the infrastructure side, once the profile has answered. */
export function InfrastructureDashboard() {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation<'InfrastructureScreen'>>();
  const { data, loading, error, refetch } = useQuery(session);
  // Runs on each render, also before the profile has answered. The id is then undefined and "Add
  // Component" carries no `parentId`; the answer renders again with it.
  const rows = homeRows(t, data?.profile?.rootComponent?.id);
  // A reload with data at hand does not count as loading, so the rows are not replaced by a
  // waiting state. Rows are numbered from 1 in their test ids: index 0 is `infrastructure-row-1`,
  // index 5 is `infrastructure-row-6`, the one whose subtitle gets no style.
  return (
    <QueryGate query={{ loading: loading && !data, error, refetch }}>
      <ScrollView>
        {rows.map((row, index) => (
          <ListItem
            key={row.titleKey}
            title={t(row.titleKey)}
            titleStyle={styles.h4}
            subTitle={t(row.subTitleKey)}
            subTitleStyle={index < rows.length - 1 ? styles.text : undefined}
            leftIcon={<Icon name={row.icon.name} type={row.icon.type} size={30} />}
            useChevron
            onPress={() => pushRoute(navigation, row.route)}
            testID={`infrastructure-row-${index + 1}`}
          />
        ))}
      </ScrollView>
    </QueryGate>
  );
}

/** The root of the infrastructure tab. */
export function InfrastructureScreen() {
  // The bottom edge is left out, so no inset is added there.
  return (
    <SafeAreaView style={local.page} edges={['top', 'left', 'right']}>
      <InfrastructureDashboard />
    </SafeAreaView>
  );
}

InfrastructureScreen.navigationOptions = { header: null };

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });
