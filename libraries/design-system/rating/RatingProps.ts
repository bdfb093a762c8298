/** The props shared by both rating entry points and every variant. */
export type RatingProps = {
  /** One star or a row of five. */
  readonly stars: 1 | 5;
  /** The average on the scale of `maximumRating` stars; a value not above 0 means no rating yet. */
  readonly rating: number;
  readonly reviewsCount: number;
  /** Only `true` counts. */
  readonly showSummary?: boolean;
  /** Only `true` counts. */
  readonly showReviews?: boolean;
};
