import { Share } from 'react-native';

import type { ShareOutcome } from './shareSheet.types';

/**
 * The one place that opens React Native's share sheet, for every message the settings areas
 * share (the app's recommendation, a service profile's address). Resolves once the sheet has
 * closed, with whether the pro shared; rejects when it cannot be shown.
 */
export const openShareSheet = async (message: string): Promise<ShareOutcome> => {
  const { action } = await Share.share({ message });
  return action === Share.dismissedAction ? 'dismissed' : 'shared';
};
