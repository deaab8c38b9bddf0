import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import type { RouteName } from './routes/routeNames';
import type { StackNavigation } from './routes/routeParams';

/** The navigation handle a view gets: that of the stack it sits in. */
export type WithNavigationProps<K extends RouteName = RouteName> = {
  navigation: StackNavigation<K>;
};

/** Hands a view the navigation handle of the stack it sits in. */
export function withNavigation<P extends WithNavigationProps>(View: ComponentType<P>) {
  function WithNavigation(props: Omit<P, 'navigation'>) {
    const navigation = useNavigation<P['navigation']>();
    // The props without `navigation`, plus `navigation`, are P; TypeScript cannot tell for a
    // generic P.
    const viewProps = { ...props, navigation } as P;
    return <View {...viewProps} />;
  }
  WithNavigation.displayName = `withNavigation(${View.displayName ?? View.name ?? 'View'})`;
  return WithNavigation;
}
