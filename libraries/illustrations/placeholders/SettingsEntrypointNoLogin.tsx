// Stand-in for the drawing `SettingsEntrypointNoLogin` until its artwork lands: replace, do not duplicate.
import { createPlaceholderDrawing } from './createPlaceholderDrawing';

export const SettingsEntrypointNoLogin = createPlaceholderDrawing({
  name: 'SettingsEntrypointNoLogin',
  width: 250,
  height: 250,
});
