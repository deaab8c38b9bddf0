import { StyleSheet } from 'react-native';
import { palette } from './palette';
import { normalizeFontSize } from './normalizeFontSize';

/** The common style sheet. */
export const styles = StyleSheet.create({
  h4: { fontSize: normalizeFontSize(18), fontWeight: '600', color: palette.text },
  text: { fontSize: normalizeFontSize(15), color: palette.text },
  smallText: { fontSize: normalizeFontSize(12), color: palette.greyDark },
  fullSize: { flex: 1, alignSelf: 'stretch' },
  centerContent: { justifyContent: 'center', alignItems: 'center' },
});
