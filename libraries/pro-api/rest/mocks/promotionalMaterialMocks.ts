/*
 * Gives a sample kit address whose wire and decoded forms are equal.
 */
import type { PromotionMaterial } from '../models/promotionMaterialCodec';

export const mockedPromotionalMaterial: PromotionMaterial = {
  url: 'https://storage.example.com/pro-promotional-kits/kit-10930928.zip',
};
