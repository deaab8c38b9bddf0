import { StyleSheet } from 'react-native';
import { palette } from './palette';
import { normalizeFontSize } from './normalizeFontSize';

/** The common style sheet. */
export const styles = StyleSheet.create({
  title: { fontSize: normalizeFontSize(22), fontWeight: '700', color: palette.text },
  h3: { fontSize: normalizeFontSize(20), fontWeight: '600', color: palette.text },
  h4: { fontSize: normalizeFontSize(18), fontWeight: '600', color: palette.text },
  text: { fontSize: normalizeFontSize(15), color: palette.text },
  smallText: { fontSize: normalizeFontSize(12), color: palette.greyDark },
  fullSize: { flex: 1, alignSelf: 'stretch' },
  vMargin: { marginVertical: 8 },
  centerContent: { justifyContent: 'center', alignItems: 'center' },
});
