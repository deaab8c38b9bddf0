/*
 * Fills its parent with a centred activity indicator, small and grey unless told otherwise; the
 * size in use also ends the testID, so a Loader without props is found as `loader-small`.
 */
import { ActivityIndicator, View } from 'react-native';
import { palette } from './palette';
import { styles } from './styles';

export type LoaderProps = { size?: 'small' | 'large'; color?: string };

/** A centred spinner. */
export function Loader({ size, color }: LoaderProps) {
  return (
    <View style={[styles.fullSize, styles.centerContent]} testID={`loader-${size ?? 'small'}`}>
      <ActivityIndicator
        size={size ?? 'small'}
        color={color ?? palette.grey}
        accessibilityLabel="Loading"
      />
    </View>
  );
}
