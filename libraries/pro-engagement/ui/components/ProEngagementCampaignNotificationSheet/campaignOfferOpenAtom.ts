import { atom, useAtomValue } from 'jotai';

/** Whether the campaign offer shows over the opportunities list at this moment. */
export const campaignOfferOpenAtom = atom(false);

/** True while the campaign offer shows: what opens by itself over the list holds its tour back. */
export const useProEngagementCampaignNotificationSheetIsOpen = (): boolean =>
  useAtomValue(campaignOfferOpenAtom);
