// Utilities entry.
export { handleEvent } from './utilities/handleEvent';
export type { HandleEventSwitches } from './utilities/handleEvent';
export { lazyPreloadable } from './utilities/lazyPreloadable';
export type { PreloadableComponent } from './utilities/lazyPreloadable';
export { measureNodeRelativeToWindow } from './utilities/measureNodeRelativeToWindow';
export type { WindowPosition } from './utilities/measureNodeRelativeToWindow';
export { isAllowedExternalUrl } from './utilities/isAllowedExternalUrl';
export { openExternalUrl, REFUSED_EXTERNAL_URL } from './utilities/openExternalUrl';
export type { OpenExternalUrlInput } from './utilities/openExternalUrl';
