import { PlaceholderScreen } from '../kit/PlaceholderScreen';

/** Stand-in for the tab navigator until it is built. */
export default function TabNavigator() {
  return <PlaceholderScreen name="TabNavigator" />;
}
