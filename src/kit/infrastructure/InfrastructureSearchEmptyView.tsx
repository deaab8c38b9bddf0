/*
 * Shows a centred "No component found" text above a button that pushes AddNewProductScreen. The
 * three props go into the route params as they came, so what the search already knew travels on to
 * the add form.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from '@/kit/Button';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';

/**
 * Each value may be absent; the view checks none of them, so the pushed screen has to cope with
 * undefined params.
 */
export type InfrastructureSearchEmptyViewProps = {
  parentId?: string;
  catalogNo?: string;
  serialNo?: string;
};

/** No component found: offers to add one with the searched serial and catalogue numbers. */
export function InfrastructureSearchEmptyView({
  parentId,
  catalogNo,
  serialNo,
}: InfrastructureSearchEmptyViewProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<StackNavigation>();
  return (
    <View style={local.box} testID="infrastructure-search-create">
      <Text style={[styles.text, local.text]}>{t('No component found')}</Text>
      <Button
        title={t('Add Component')}
        onPress={() => navigation.push('AddNewProductScreen', { parentId, catalogNo, serialNo })}
      />
    </View>
  );
}

const local = StyleSheet.create({
  box: { padding: 24, gap: 16, alignItems: 'stretch' },
  text: { textAlign: 'center' },
});
