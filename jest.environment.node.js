// Node's own test environment, with the check that a test file leaves nothing open
// (`jest.environment.js`), for a file that needs Node's globals rather than React Native's.
const { TestEnvironment } = require('jest-environment-node');

const { withOpenHandleCheck } = require('./jest.environment');

module.exports = withOpenHandleCheck(TestEnvironment);
