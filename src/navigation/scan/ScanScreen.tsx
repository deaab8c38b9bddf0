import { useCallback } from 'react';
import { pushRoute } from '@/kit/routes/navigation';
import type { RouteAnswer } from '@/kit/routes/routeAnswer';
import type { ScreenProps } from '@/kit/routes/routeParams';
import type { NavigationOptions } from '@/navigation/headerOptions';
import { CodeScanner } from './CodeScanner';

/** The Scan tab: a scanned code's route opens on this tab's stack. */
export function ScanScreen({ navigation }: Pick<ScreenProps<'ScanScreen'>, 'navigation'>) {
  // Names the route table does not hold ("Chat", "ShareLogin", …) open nothing.
  const onScan = useCallback((route: RouteAnswer) => pushRoute(navigation, route), [navigation]);
  return <CodeScanner onScan={onScan} timeLockAfterScan={2000} />;
}

ScanScreen.navigationOptions = { header: null } satisfies NavigationOptions;
