import type { Deal } from '../models/dealCodec';

/**
 * Once a deal is made the customer may always be called, whatever preference the request
 * recorded, so every deal reaches the cache with the number shared.
 */
export const offerTheCall = (deal: Deal): Deal => ({ ...deal, call_preference: 1 });
