/*
 * Gives the More menu a full-height page and passes it the stack navigation its rows push onto.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';
import type { ScreenProps } from '@/kit/routes/routeParams';
import { MoreMenu } from './MoreMenu';

/** The More tab's first screen. */
export function MoreScreen({ navigation }: ScreenProps<'MoreScreen'>) {
  // The top edge gets no inset here, unlike on the dashboard, which has no header bar.
  return (
    <SafeAreaView style={local.page} edges={['bottom', 'left', 'right']} testID="more-screen">
      <MoreMenu navigation={navigation} />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ page: { flex: 1, backgroundColor: palette.backgroundColor } });
