import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { RootComponentBrowser } from '@/infrastructure/browser/RootComponentBrowser';
import { ComponentMoveTokenScreen } from '@/infrastructure/moveToken/ComponentMoveTokenScreen';
import type { StackNavigation } from '@/kit/routes/routeParams';
import { styles } from '@/kit/styles';
import { readEnv } from '@/platform/config';

/** The move screen prepared for a test move: the configured token, target "1", no navigation. */
export function DevPell() {
  return (
    <View style={styles.fullSize}>
      <ComponentMoveTokenScreen token={readEnv('DEV_MOVE_TOKEN') ?? ''} initTargetComponentId="1" />
    </View>
  );
}

/** The component browser on the user's root component; it pushes what it opens. */
export function DevRusk() {
  const navigation = useNavigation<StackNavigation>();
  return (
    <View style={styles.fullSize}>
      <RootComponentBrowser navigation={navigation} />
    </View>
  );
}

/** The playgrounds by the value of DEV_VIEW_ID; the key must match exactly. */
export const DEV_VIEWS: Record<string, ComponentType> = { pell: DevPell, rusk: DevRusk };

/**
 * The developer modal's content: the playground DEV_VIEW_ID names, in development builds only.
 * A production build, or a value without a playground, shows a line saying so.
 */
export function DevView({ development = __DEV__ }: { development?: boolean }) {
  const id = development ? readEnv('DEV_VIEW_ID') : undefined;
  const View_ = id !== undefined && Object.hasOwn(DEV_VIEWS, id) ? DEV_VIEWS[id] : null;
  if (!View_)
    return (
      <Text style={[styles.text, local.line]}>DEV_VIEW_ID not found in process environment</Text>
    );
  return <View_ />;
}

const local = StyleSheet.create({ line: { padding: 16 } });
