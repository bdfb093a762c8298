import { atom } from 'jotai';

/**
 * Raised by the new-card sheet when a campaign charge succeeds. A join is no top-up: the
 * payments library's own flag would leave the add-money screen a stale successful-payment sheet
 * and count the join as a top-up there. The page reads the joined state from the campaign.
 */
export const campaignJoinedByNewCardAtom = atom(false);
campaignJoinedByNewCardAtom.debugLabel = 'campaignJoinedByNewCardAtom';
