import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { navigationRef, onNavigationReady } from '@/kit/routes/navigation';
import type { RouteParamList } from '@/kit/routes/routeParams';
import { appConfig } from '@/platform/config';
import { GestureRoot } from '@/platform/gestures';
import { mapScreens } from '@/navigation/LinkHelper';

/** The link prefixes: https on any subdomain of each link domain, then the app's scheme. */
export function linkPrefixes(domains: string[] = appConfig().linkHosts): string[] {
  return [...domains.map((d) => `https://*.${d}`), 'ostrel://'];
}

/**
 * The container's link configuration. It never opens a link itself: the launch link answers
 * null and no link events are listened to (the link handler routes both). In a browser it stays
 * off, so the navigator neither reads nor writes the address bar.
 */
export function linkingOptions(): LinkingOptions<RouteParamList> {
  return {
    enabled: Platform.OS !== 'web',
    prefixes: linkPrefixes(),
    config: { screens: mapScreens() },
    getInitialURL: async () => null,
    subscribe: () => () => undefined,
  };
}

/**
 * The navigation container with the app's global navigation reference, under the root that
 * swipeable rows need.
 */
export function NavigationRoot({ children }: { children: ReactNode }) {
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigationRef}
          linking={linkingOptions()}
          documentTitle={{ enabled: false }}
          onReady={onNavigationReady}
        >
          {children}
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
