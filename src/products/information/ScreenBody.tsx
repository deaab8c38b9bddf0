import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { palette } from '@/kit/palette';

/** The safe area the product information screens fill, on the background colour. */
export function ScreenBody({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={local.fill} edges={['bottom', 'left', 'right']}>
      {children}
    </SafeAreaView>
  );
}

const local = StyleSheet.create({ fill: { flex: 1, backgroundColor: palette.backgroundColor } });
