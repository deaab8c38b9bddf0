import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';
// Loading the root module creates the store and starts loading the texts.
import RootEntry from './src/shell/RootEntry';
import assignEnvironment from './src/shell/environment';

assignEnvironment();

// The app's manifest name; Expo's own start-up looks for "main".
AppRegistry.registerComponent('mobile', () => RootEntry);
registerRootComponent(RootEntry);
