// The React Native test environment, with Node's own fetch kept under __nodeFetch, because the
// React Native set-up replaces the global fetch with one over its mocked networking module.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = fetch;
    this.global.__nodeHeaders = Headers;
    this.global.__nodeRequest = Request;
    this.global.__nodeResponse = Response;
    this.global.__nodeAbortController = AbortController;
  }
};
