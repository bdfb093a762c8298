// The fake services of the library's tests, for the tests of the screens that read it.
export { signInBeforeEach } from './testing/endpointCases';
export { renderProApiHook, settle } from './testing/renderProApiHook';
export { json, setUpEndpointServer } from './testing/setUpEndpointServer';
