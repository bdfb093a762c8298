// Statuses whose answers may not carry a body, as the client's response constructor enforces.
const nullBodyStatuses: ReadonlySet<number> = new Set([101, 103, 204, 205, 304]);

/** A response like the given one whose body, the text already read, can be read once more. */
export const copyResponse = (response: Response, text: string): Response =>
  new Response(nullBodyStatuses.has(response.status) || text === '' ? null : text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
