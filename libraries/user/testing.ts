// For tests only (its helpers call jest): the local server that stands in for every backend
// service and the request context, for the endpoint and hook tests of the libraries that build
// on this one, and the providers around a signed-in user, for their components' tests.
export { createTestRequestContext } from './testing/createTestRequestContext';
export { jsonAnswer, setUpFakeServices } from './testing/fakeServices';
export type { FakeServices } from './testing/fakeServices';
export {
  createSignedInTestQueryClient,
  createSignedInWrapper,
  createTestRouter,
  renderWithSignedInProviders,
  settle,
} from './testing/renderWithSignedInProviders';
export type { AtomStore, SignedInTestOptions } from './testing/renderWithSignedInProviders';
