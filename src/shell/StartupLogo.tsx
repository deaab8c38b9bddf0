/*
 * Draws one of two bundled logos above a large spinner; a single edition check per render picks
 * the image, its style and its test ID together, so the three cannot disagree.
 */
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Loader } from '@/kit/Loader';
import { isCX } from '@/kit/edition';

const makerLogo = require('../../assets/logo-maker.png');
const partnerLogo = require('../../assets/logo-partner.png');

/** What shows while the texts load: the edition's logo above a large spinner. */
export function StartupLogo() {
  // Asked during render rather than at module load, so a bundle identifier set after the import,
  // as the tests do, still counts.
  const cx = isCX();
  return (
    <SafeAreaView style={local.container} testID="startup-logo">
      <Image
        source={cx ? partnerLogo : makerLogo}
        style={cx ? local.partner : local.maker}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID={cx ? 'logo-partner' : 'logo-maker'}
      />
      <Loader size="large" />
    </SafeAreaView>
  );
}

const local = StyleSheet.create({
  container: { flexGrow: 0, flexShrink: 0 },
  partner: { height: 80, width: 240, marginTop: 40, marginBottom: 20, marginLeft: 20 },
  maker: { height: 150, width: 150, margin: 40, alignSelf: 'center' },
});
