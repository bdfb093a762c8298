// A page (jsdom), with the check that a test file leaves nothing open (`jest.environment.js`),
// for a file that draws into a browser's document.
const { TestEnvironment } = require('jest-environment-jsdom');

const { withOpenHandleCheck } = require('./jest.environment');

module.exports = withOpenHandleCheck(TestEnvironment);
