/** The number of stars in a full row; ratings are averages on this scale. */
export const maximumRating = 5;
