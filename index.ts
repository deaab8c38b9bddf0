import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
// Loading the root module creates the store and starts loading the texts.
import { RootEntry } from './src/shell/RootEntry';
import { assignEnvironment } from './src/shell/environment';
import { identity } from './src/platform/identity';
import { setupPushMessaging } from './src/shell/push/setupPushMessaging';

// On the web the page that the identity server sends back to hands its answer to the app's
// waiting sign-in and closes, before anything renders.
identity.completeAuthSession();

assignEnvironment();

// Push messages that arrive in the background need their handler before any view mounts.
setupPushMessaging();

// The app's manifest name; Expo's own start-up looks for "main".
AppRegistry.registerComponent('mobile', () => RootEntry);
registerRootComponent(RootEntry);
