import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ComponentDetailAttributesForm } from '@/components/attributes/ComponentDetailAttributesForm';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { TranslatableLabel } from '@/kit/TranslatableLabel';

/**
 * The attributes of all components of a stack, edited together; with one component the same
 * form as its own page, history of versionable attributes included.
 */
export function ComponentAttributesScreen({
  route,
  navigation,
}: ScreenProps<'ComponentAttributesScreen'>) {
  return (
    <SafeAreaView style={local.page} edges={['bottom', 'left', 'right']}>
      <ComponentDetailAttributesForm
        componentIds={route.params?.componentIds ?? []}
        onOpenVersions={(params) => navigation.push('AttributeVersionsScreen', params)}
      />
    </SafeAreaView>
  );
}
ComponentAttributesScreen.navigationOptions = {
  headerTitle: () => <TranslatableLabel titleKey="Attributes" />,
};

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.backgroundColor },
});
