/** What a check for an update tells: the update's manifest when there is one. */
export type UpdateCheck =
  { readonly isAvailable: true; readonly manifest: unknown } | { readonly isAvailable: false };

/** The over-the-air update service, as far as the app uses it; every form of the client offers this. */
export type UpdatesClient = {
  readonly isEnabled: () => boolean;
  readonly checkForUpdate: () => Promise<UpdateCheck>;
  /** Downloads the update; the service launches it at the next start of the app. */
  readonly fetchUpdate: () => Promise<{ readonly isNew: boolean }>;
  /** Starts the app anew on the downloaded update. */
  readonly reload: () => Promise<void>;
};
