/*
 * Checks which playground `DevView` picks from the environment and the build kind, rendering it as
 * the dashboard route so that `useNavigation` finds a navigator.
 */
import { screen } from '@testing-library/react-native';
import { assignEnv } from '@/platform/config';
import { devhost } from '../../../../test/devhost';
import { renderRoute } from '../../../../test/routeStack';
import { DevView } from './DevView';

const NOT_FOUND = 'DEV_VIEW_ID not found in process environment';

beforeEach(() => devhost.reset());
// Environment values outlast a test, so both keys are cleared to keep one case from choosing the
// next one's view.
afterEach(() => assignEnv({ DEV_VIEW_ID: undefined, DEV_MOVE_TOKEN: undefined }));

/**
 * Passes the build kind explicitly, so both branches can be tested whatever `__DEV__` is.
 */
const show = (development: boolean) =>
  renderRoute('DashboardScreen', () => <DevView development={development} />, undefined);

describe('DevView', () => {
  it.each([
    ['empty', ''],
    ['missing', undefined],
    ['another case of a key', 'Pell'],
    ['unknown', 'nope'],
  ])('a development build with DEV_VIEW_ID %s shows the not-found line', async (_case, id) => {
    assignEnv({ DEV_VIEW_ID: id });
    await show(true);
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  });

  it('a production build shows the not-found line even for a known key', async () => {
    // The same value finds a playground in the next test, so only the build kind explains the
    // miss.
    assignEnv({ DEV_VIEW_ID: 'pell' });
    await show(false);
    expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  });

  it('"pell" shows the move screen with the configured token and its component', async () => {
    assignEnv({ DEV_VIEW_ID: 'pell', DEV_MOVE_TOKEN: '0f3c9a1b2d4e5f60718293a4b' });
    await show(true);
    expect(screen.getByLabelText('Token').props.value).toBe('0f3c9a1b2d4e5f60718293a4b');
    expect(await screen.findByTestId('component-info-box')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Create component' })).toBeOnTheScreen();
  });

  it('"rusk" shows the root component browser', async () => {
    assignEnv({ DEV_VIEW_ID: 'rusk' });
    await show(true);
    expect(await screen.findByText('Berg GmbH')).toBeOnTheScreen();
  });
});
