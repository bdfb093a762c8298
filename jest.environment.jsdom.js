// A page (jsdom), with each test's own mock calls and the check that a test file leaves nothing
// open (`jest.environment.js`), for a file that draws into a browser's document.
const { TestEnvironment } = require('jest-environment-jsdom');

const { withTestIsolation } = require('./jest.environment');

module.exports = withTestIsolation(TestEnvironment);
