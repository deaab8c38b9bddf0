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

/** The style sheet of the app's own attribute forms, one entry per part of a row. */
export const commonStyles = StyleSheet.create({
  label: { paddingRight: 8 },
  labelText: { fontSize: normalizeFontSize(12), color: palette.greyDark },
  textInput: { fontSize: normalizeFontSize(15), color: palette.text },
  text: { fontSize: normalizeFontSize(15), color: palette.text },
  formLibText: { fontSize: normalizeFontSize(15), color: palette.text },
  selectText: { fontSize: normalizeFontSize(15), color: palette.text },
  attribute: { paddingVertical: 6 },
  addOn: { marginLeft: 4 },
  section: { gap: 2 },
  sectionTitleStyle: { marginTop: 8, marginBottom: 2 },
  sectionContainer: { paddingHorizontal: 0 },
  sectionText: { fontSize: normalizeFontSize(18), fontWeight: '600', color: palette.text },
  dateComponentText: { fontSize: normalizeFontSize(15), color: palette.text },
});
