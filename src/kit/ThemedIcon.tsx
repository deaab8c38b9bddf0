import { useTheme } from './theme';
import { Icon, type IconProps } from './Icon';

export type ThemedIconProps = Omit<IconProps, 'color' | 'raised' | 'reverse'>;

/** An icon in the theme's primary colour. */
export function ThemedIcon(props: ThemedIconProps) {
  const theme = useTheme();
  return <Icon {...props} color={theme.colors.primary} />;
}
