// For tests only: the design system's helpers for the component tests of the layers above it.
export { modalNamed, modalShowing } from './testing/modalShowing';
export { stravonUiTestTables } from './testing/stravonUiTestTables';
