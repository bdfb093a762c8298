// The parts of the entry screen's header that the tab's stack draws itself: small, since they
// land in the stack's own chunk.
import { Empty } from '@libraries/foundation';

import { useSettingsEntrypointHeaderTitle } from './useSettingsEntrypointHeaderTitle';

export const SettingsEntrypointHeaderLeft = Empty;
export const SettingsEntrypointHeaderRight = Empty;
export const SettingsEntrypointHeaderTitle = () => <>{useSettingsEntrypointHeaderTitle()}</>;
