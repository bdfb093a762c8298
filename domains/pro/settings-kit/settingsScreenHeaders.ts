import { Empty } from '@libraries/foundation';
import type { ScreenHeader } from '@libraries/router';
import type { ComponentType } from 'react';

import { HeaderBackButton } from './ui/components/HeaderBackButton';

/** The header of a screen the settings lead to: their back arrow, nothing at the right. */
export const settingsBack = (extra: Partial<ScreenHeader> = {}): ScreenHeader => ({
  Left: HeaderBackButton,
  Right: Empty,
  ...extra,
});

/** A header whose back arrow is the screen's own, with nothing at the right. */
export const plainBack = (Left: ComponentType): ScreenHeader => ({ Left, Right: Empty });
