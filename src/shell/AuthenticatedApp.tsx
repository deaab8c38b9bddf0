import App from './App';
import withAuth from './login/withAuth';

/** The app root behind the login gate; the root view renders this. */
const AuthenticatedApp = withAuth(App);

export default AuthenticatedApp;
