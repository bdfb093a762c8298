import { app } from '@libraries/foundation';

import { BottomSheetAndroidContent } from './BottomSheetAndroidContent';
import { BottomSheetIosContent } from './BottomSheetIosContent';

/** Chosen once, when loaded: the iOS panel on iOS, the Android one on every other system. */
export const BottomSheetMobilePanel = app.ios ? BottomSheetIosContent : BottomSheetAndroidContent;
