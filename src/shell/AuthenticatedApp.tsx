import { lazy, Suspense } from 'react';
import { Loader } from '@/kit/Loader';
import type { AppProps } from './App';
import { withAuth } from './login/withAuth';

// The signed-in app (GraphQL client, socket, navigator and every screen) loads on first use, so
// the login screen does not wait for it.
const App = lazy(() => import('./App').then((m) => ({ default: m.App })));

function AppOnceLoaded(props: AppProps) {
  return (
    <Suspense fallback={<Loader size="small" />}>
      <App {...props} />
    </Suspense>
  );
}

/** The app root behind the login gate; the root view renders this. */
export const AuthenticatedApp = withAuth(AppOnceLoaded);
