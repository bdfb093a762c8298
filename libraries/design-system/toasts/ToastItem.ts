export type ToastType = 'error' | 'neutral' | 'success';

/** "high": a dark card with light text and icons; "low": a light card with dark ones. */
export type ToastEmphasis = 'high' | 'low';

/** Further fields of a caller stay in the entry unchanged. */
export type ToastInput = Readonly<Record<string, unknown>> & {
  /** Shown as given: callers translate it. */
  readonly message: string;
  readonly type: ToastType;
  readonly emphasis?: ToastEmphasis;
  /** ms */
  readonly timeout?: number;
  /**
   * The session generation the toast speaks in (`readSessionGeneration`), by default the one it
   * is added in: it goes at the next login or logout, and one added once its session has ended
   * never shows.
   */
  readonly session?: number;
};

export type ToastItem = ToastInput & {
  readonly emphasis: ToastEmphasis;
  readonly id: string;
  /** Set once the toast has begun to close; such an entry never shows again. */
  readonly isCanceled: boolean;
  readonly timeout: number;
};

/** What a shown toast goes through, once each, in this order. */
export type ToastStatus = 'shown' | 'cancelling' | 'canceled';
