import * as t from 'io-ts';

/** The address of the pro's promotional kit. */
export const promotionMaterialCodec = t.type({ url: t.string }, 'PromotionMaterial');
export type PromotionMaterial = t.TypeOf<typeof promotionMaterialCodec>;
