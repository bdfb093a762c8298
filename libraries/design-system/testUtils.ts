// Test helpers entry, for the tests of any library or screen drawn with the design system: the
// providers the app shell mounts, and window resizing. Kept out of the index so that no app code
// ships it.
export { findHostAncestorWithStyle } from './testing/findHostAncestor';
export { whenListLaidOut } from './testing/listLaidOut';
export {
  DesignSystemTestProviders,
  renderWithDesignSystem,
  restoreWindowSize,
  setWindowSize,
} from './testing/renderWithDesignSystem';
export type { DesignSystemTestSettings } from './testing/renderWithDesignSystem';
export { stravonUiTestTables } from './testing/stravonUiTestTables';
export { isTestAppRoutePath } from './testing/testAppRoutePaths';
