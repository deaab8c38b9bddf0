import { StyleSheet, Text, View } from 'react-native';
import { formatDate } from './formatDate';
import { Icon } from './Icon';
import { palette } from './palette';
import { styles } from './styles';
import { serviceActionTypeTitle } from './ticketTitles';

export type ServiceActionInfoBoxProps = {
  code?: string | number | null;
  name?: string | null;
  /** A paper clip: the action has files. */
  showPaperClip?: boolean;
  /** The action's date as the host sent it. */
  date?: string | null;
  /** The name of who recorded it. */
  user?: string | null;
  /** The zone the date is shown in; the date library's default when absent. */
  timeZone?: string;
};

/** A service action in a row: its type, date and author, and a paper clip for its files. */
export function ServiceActionInfoBox({
  code,
  name,
  showPaperClip,
  date,
  user,
  timeZone,
}: ServiceActionInfoBoxProps) {
  const when = formatDate(date, 'LLL', timeZone);
  const by = [when, user].filter(Boolean).join(' · ');
  return (
    <View style={local.box} testID="service-action-info-box">
      <View style={local.line}>
        <Text style={[styles.smallText, local.type]} numberOfLines={1}>
          {serviceActionTypeTitle({ code, name })}
        </Text>
        {showPaperClip ? (
          <Icon name="paperclip" size={14} color={palette.greyDark} testID="paper-clip" />
        ) : null}
      </View>
      {by ? <Text style={styles.smallText}>{by}</Text> : null}
    </View>
  );
}

const local = StyleSheet.create({
  box: { marginTop: 2 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  type: { flexShrink: 1 },
});
