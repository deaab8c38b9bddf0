/*
 * Shows whether a component is starred and toggles that on a press. The query supplies the state
 * and the mutation sends its opposite; its answer carries the id and new `starred` value, from
 * which Apollo's cache can update the query and so the icon.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { palette } from '../palette';
import { styles } from '../styles';
import { componentStarred, starComponent } from './componentHeader.graphql';

/**
 * Also used by the share icon. `title` doubles as the visible caption and the accessibility label.
 */
export type HeaderIconProps = {
  componentId: string;
  size?: number;
  title?: string;
  style?: StyleProp<ViewStyle>;
};

/** Stars or unstars the component; inert until its state is known and while it changes. */
export function StarComponentIcon({ componentId, size = 32, title, style }: HeaderIconProps) {
  const { data } = useQuery(componentStarred, { variables: { id: componentId } });
  const [star, { loading }] = useMutation(starComponent);
  // Missing data and null count as not starred; the button stays disabled until data arrives, so
  // that default is never toggled.
  const starred = data?.component?.starred === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ?? 'Mark'}
      accessibilityState={{ checked: starred, disabled: !data || loading }}
      disabled={!data || loading}
      onPress={() =>
        void star({ variables: { id: componentId, starred: !starred } }).catch(() => undefined)
      }
      style={[local.box, style]}
    >
      <Icon name={starred ? 'star' : 'star-outline'} size={size} color={palette.brandPrimary} />
      {title ? <Text style={styles.smallText}>{title}</Text> : null}
    </Pressable>
  );
}

const local = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
