import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import type { NavigationOptions } from '@/navigation/headerOptions';
import type { RouteAnswer } from '@/navigation/LinkHelper';
import { isRouteName } from '@/kit/routes/routeNames';
import { CodeScanner } from './CodeScanner';

type Navigation = { push: (name: string, params?: object) => void };

/** The Scan tab: a scanned code's route opens on this tab's stack. */
export function ScanScreen() {
  const navigation = useNavigation() as unknown as Navigation;
  const onScan = useCallback(
    (route: RouteAnswer) => {
      // Names the route table does not hold ("Chat", "ShareLogin", …) open nothing.
      if (isRouteName(route.routeName)) navigation.push(route.routeName, route.params);
    },
    [navigation],
  );
  return <CodeScanner onScan={onScan} timeLockAfterScan={2000} />;
}

ScanScreen.navigationOptions = { header: null } as NavigationOptions;
