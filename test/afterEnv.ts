// Runs after the test framework is installed, once per test file.
import '@testing-library/react-native';
