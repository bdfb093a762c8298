import type { InstantMatch } from '../../shared/instantMatchCodec';

/** Opportunities an instant match would find; wire and decoded forms are one. */
export const mockedInstantMatch: InstantMatch = { opportunity_count: 3 };
