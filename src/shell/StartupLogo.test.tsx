/*
 * Renders the startup logo once per bundle identifier and checks which image, in which style,
 * stands above the large spinner; the fake device's bundle identifier is what selects the edition.
 */
import { render, screen } from '@testing-library/react-native';
import { fakeDevice } from '@/platform/device/fake';
import { StartupLogo } from './StartupLogo';

beforeEach(() => fakeDevice.reset());

it.each([
  ['com.ostrel.mobile', 'logo-maker', { height: 150, margin: 40 }],
  [
    'com.corrix.mobile',
    'logo-partner',
    { height: 80, marginTop: 40, marginBottom: 20, marginLeft: 20 },
  ],
])('bundle %s shows %s above the large spinner', (bundleId, logo, style) => {
  fakeDevice.state.bundleId = bundleId;
  render(<StartupLogo />);
  expect(screen.getByTestId(logo)).toHaveStyle(style);
  expect(screen.getByTestId('loader-large')).toBeOnTheScreen();
});
