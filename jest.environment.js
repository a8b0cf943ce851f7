// The test environment of every Jest project: jest-expo's, plus Node's own fetch. Under
// jest-expo the global fetch is Expo's, which never reaches a server; jest.setup.js hands Node's
// to the app's HTTP transport, so the app's own client code talks to real local servers.
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

const Base = BaseEnvironment.default ?? BaseEnvironment;

class AppTestEnvironment extends Base {
  constructor(config, context) {
    super(config, context);
    // This module runs in the outer Node process: this is its fetch, whose FormData, Blob and
    // AbortController are the ones the tests' global scope already holds.
    Object.defineProperty(this.global, 'nodeFetch', { value: globalThis.fetch });
  }
}

module.exports = AppTestEnvironment;
