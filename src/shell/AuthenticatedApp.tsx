import { lazy, Suspense, type ComponentType } from 'react';
import { Loader } from '@/kit/Loader';
import type { AppProps } from './App';
import { AppErrorBoundary } from './AppErrorBoundary';
import { withAuth } from './login/withAuth';

// The signed-in app (GraphQL client, socket, navigator and every screen) loads on first use, so
// the login screen does not wait for it.
function lazyApp() {
  return lazy(() =>
    import('./App').then(
      (m) => ({ default: m.App }),
      (error: unknown) => {
        chunk.failed = true;
        throw error;
      },
    ),
  );
}

// React keeps a failed load's error in its lazy view; after a failure a new one loads anew (the
// bundler asks for the chunk again). A loaded one is kept, so a second sign-in does not wait.
const chunk: { App: ComponentType<AppProps>; failed: boolean } = { App: lazyApp(), failed: false };

function retryFailedLoad() {
  if (!chunk.failed) return;
  chunk.failed = false;
  chunk.App = lazyApp();
}

// Reads the chunk's view when it mounts, so a reload after a failure takes the new one.
function LoadedApp(props: AppProps) {
  const { App } = chunk;
  return <App {...props} />;
}

function AppOnceLoaded(props: AppProps) {
  return (
    <AppErrorBoundary onReset={retryFailedLoad}>
      <Suspense fallback={<Loader size="small" />}>
        <LoadedApp {...props} />
      </Suspense>
    </AppErrorBoundary>
  );
}

/** The app root behind the login gate; the root view renders this. */
export const AuthenticatedApp = withAuth(AppOnceLoaded);
