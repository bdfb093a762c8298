import type { BrandSlug } from '@libraries/foundation';

/** A value for each brand: app tokens, event tokens. */
export type PerBrand<A> = Readonly<Record<BrandSlug, A>>;

export type AdjustTrackerConfiguration = {
  readonly brandSlug: BrandSlug;
  /** The attribution app token of each brand. */
  readonly tokens: PerBrand<string>;
};

export type AdjustEventInput = {
  /** The event's token for each brand. */
  readonly eventIds: PerBrand<string>;
  /** The service drops repeats of an id. */
  readonly deduplicationId?: string;
  readonly callbackParameters?: Readonly<Record<string, string>>;
  readonly partnerParameters?: Readonly<Record<string, string>>;
  readonly revenue?: { readonly amount: number; readonly currency: string };
};
