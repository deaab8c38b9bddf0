/*
 * Frames the file list as a screen and puts the upload icon in its header. The navigator renders
 * the header apart from the screen, so both take the component id from the route params. They
 * share no state; uploads reach the list through the query cache.
 */
import { SafeAreaView } from 'react-native-safe-area-context';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { TranslatableLabel } from '@/kit/TranslatableLabel';
import type { HeaderContext } from '@/navigation/headerOptions';
import { AddComponentFileIcon } from './AddComponentFileIcon';
import { ComponentFiles } from './ComponentFiles';

/**
 * Only null and undefined fall through: { componentId: '42' } gives '42', and without either param
 * the result is an empty string.
 */
const idOf = (params: { id?: string; componentId?: string } | undefined) =>
  params?.id ?? params?.componentId ?? '';

function FilesTitle() {
  return <TranslatableLabel titleKey="Files" />;
}

/** A component's files, with the header icon that adds new ones. */
export function ComponentFilesScreen({ route }: ScreenProps<'ComponentFilesScreen'>) {
  return (
    <SafeAreaView style={styles.fullSize} edges={['bottom', 'left', 'right']}>
      <ComponentFiles componentId={idOf(route.params)} />
    </SafeAreaView>
  );
}

ComponentFilesScreen.navigationOptions = ({ route }: HeaderContext<'ComponentFilesScreen'>) => ({
  headerTitle: FilesTitle,
  headerRight: <AddComponentFileIcon componentId={idOf(route.params)} />,
});
