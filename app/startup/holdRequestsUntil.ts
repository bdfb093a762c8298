const urlOf = (input: RequestInfo | URL): string =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/**
 * Holds every `fetch` that `shouldHold` picks, made before `ready` settles, then sends it through
 * whatever `fetch` is in place by then (a request interceptor installed meanwhile sees it). The
 * others go out at once: in development the bundler's own chunks are fetched too, the one that
 * makes `ready` among them. After `ready` requests go out at once. A failed `ready` releases them
 * too: they then meet the network as they are.
 */
export const holdRequestsUntil = (
  ready: Promise<unknown>,
  shouldHold: (url: string) => boolean,
): void => {
  const platformFetch = globalThis.fetch;
  let released = false;
  const release = () => {
    released = true;
    if (globalThis.fetch === heldFetch) globalThis.fetch = platformFetch;
  };
  const settled = ready.then(release, release);
  const heldFetch: typeof fetch = (input, init) => {
    if (released || !shouldHold(urlOf(input))) return platformFetch(input, init);
    return settled.then(() => {
      const current = globalThis.fetch;
      return (current === heldFetch ? platformFetch : current)(input, init);
    });
  };
  globalThis.fetch = heldFetch;
};
