export type DeleteDeviceTokenOptions = {
  /**
   * How long the session lasts for the deletion (a logout's bound): a deletion that found no
   * answer or a failing service is sent again while that time is not up, so that every try
   * still carries the pro's session. Without it, the deletion is sent once.
   */
  readonly retryWithinMs?: number;
  /**
   * A logout's deletion: the token is kept in the secure store from before the request until
   * the backend accepted the deletion, so that a deletion that never lands is known after the
   * session has gone, also at the next start.
   */
  readonly keepUntilDeleted?: boolean;
};
