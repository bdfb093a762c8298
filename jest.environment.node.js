// Node's own test environment, with each test's own mock calls and the check that a test file
// leaves nothing open (`jest.environment.js`), for a file that needs Node's globals rather than
// React Native's.
const { TestEnvironment } = require('jest-environment-node');

const { withTestIsolation } = require('./jest.environment');

module.exports = withTestIsolation(TestEnvironment);
