import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';

export type WithNavigationProps = { navigation: ReturnType<typeof useNavigation> };

/** Hands a view the navigation handle of the stack it sits in. */
export function withNavigation<P extends WithNavigationProps>(View: ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation();
    return <View {...(props as P)} navigation={navigation} />;
  }
  WithNavigation.displayName = `withNavigation(${View.displayName ?? View.name ?? 'View'})`;
  return WithNavigation;
}
