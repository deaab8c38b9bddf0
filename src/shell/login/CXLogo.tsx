/*
 * Draws a wordmark as text that scales with `height` and is announced as one labelled element.
 */
import { StyleSheet, Text, View } from 'react-native';
import { palette } from '@/kit/palette';

/** The partner firm's logo: its name in its red, 60 high. */
export function CXLogo({ height = 60 }: { height?: number }) {
  // The letters take 60% of the height: 60 gives a font size of 36.
  return (
    <View style={[local.logo, { height }]} accessibilityLabel="Corrix" accessible>
      <Text style={[local.name, { fontSize: height * 0.6 }]}>CORRIX</Text>
    </View>
  );
}

const local = StyleSheet.create({
  logo: { justifyContent: 'center' },
  name: { color: palette.cxRed, fontWeight: '900', letterSpacing: 3 },
});
