import { Share } from 'react-native';

import type { ShareOutcome } from './shareSheet.types';

/**
 * The one place that opens React Native's share sheet. Resolves once the sheet has shown,
 * whatever the pro then does in it; rejects when it cannot be shown.
 */
export const openShareSheet = async (message: string): Promise<ShareOutcome> => {
  await Share.share({ message });
  return 'shared';
};
