// Runs after the test framework is installed, once per test file.
import { configure } from '@testing-library/react-native';

// Views here wait on real HTTP to the devhost; on a loaded CI machine (cold transform cache,
// several workers) a second is not always enough for an answer to arrive.
configure({ asyncUtilTimeout: 5000 });
