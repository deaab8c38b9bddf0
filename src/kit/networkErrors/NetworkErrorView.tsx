import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import palette from '../../components/palette';
import Icon from '../Icon';
import styles from '../styles';

/** The full-screen frame of the network-error views: icon, title, text and actions. */
export function NetworkErrorView({
  testID,
  icon,
  title,
  text,
  children,
}: {
  testID: string;
  icon: string;
  title: string;
  text: string;
  children?: ReactNode;
}) {
  return (
    <View style={local.page} testID={testID} accessibilityRole="alert">
      <Icon name={icon} color={palette.grey} size={64} />
      <Text style={[styles.h4, local.center]} accessibilityRole="header">
        {title}
      </Text>
      <Text style={[styles.text, local.center]}>{text}</Text>
      <View style={local.actions}>{children}</View>
    </View>
  );
}

const local = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: palette.backgroundColor,
  },
  center: { textAlign: 'center' },
  actions: { width: 220, gap: 12, marginTop: 12 },
});
