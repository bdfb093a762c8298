/**
 * The average to one decimal, halves going up, always with a full stop: ratings are shown the
 * same way in every locale. No rating is written "0".
 */
export const formatRatingSummary = (rating: number): string => {
  const rounded = Math.round(rating * 10) / 10;
  return rating > 0 ? rounded.toFixed(1) : String(rounded);
};
