/**
 * Holds every `fetch` made before `ready` settles, then sends it through whatever `fetch` is in
 * place by then (a request interceptor installed meanwhile sees it). Afterwards requests go out
 * at once. A failed `ready` releases them too: they then meet the network as they are.
 */
export const holdRequestsUntil = (ready: Promise<unknown>): void => {
  const platformFetch = globalThis.fetch;
  let released = false;
  const release = () => {
    released = true;
    if (globalThis.fetch === heldFetch) globalThis.fetch = platformFetch;
  };
  const settled = ready.then(release, release);
  const heldFetch: typeof fetch = (input, init) => {
    if (released) return platformFetch(input, init);
    return settled.then(() => {
      const current = globalThis.fetch;
      return (current === heldFetch ? platformFetch : current)(input, init);
    });
  };
  globalThis.fetch = heldFetch;
};
