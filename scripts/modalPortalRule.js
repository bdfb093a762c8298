// React Native Web's modal window loses its element under React's StrictMode (see
// `libraries/design-system/modal-window/ModalPortal.web.tsx`); the browser build resolves its
// portal to ours instead, for every modal window, whoever draws it.
const path = require('node:path');

const root = path.resolve(path.dirname(require.resolve('../package.json')));
const modalPortal = path.join(
  root,
  'libraries',
  'design-system',
  'modal-window',
  'ModalPortal.web.tsx',
);
// Both module forms of the package: its ES modules and its CommonJS build.
const reactNativeWebPortal =
  /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/](cjs[\\/])?exports[\\/]Modal[\\/]ModalPortal\.js$/;

/** The resolution Metro should use: the given one, or ours for React Native Web's portal. */
const applyModalPortalRule = (resolution) =>
  resolution.type === 'sourceFile' && reactNativeWebPortal.test(resolution.filePath)
    ? { type: 'sourceFile', filePath: modalPortal }
    : resolution;

module.exports = { applyModalPortalRule, modalPortal };
