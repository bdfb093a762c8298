export type HeaderRecord = Readonly<Record<string, string>>;

const isHeaderObject = (headers: HeadersInit): headers is Headers =>
  typeof (headers as Partial<Headers>).forEach === 'function' && !Array.isArray(headers);

/**
 * Headers arrive as a record, as name-value pairs (a later pair overwrites an equal name) or as
 * the client's header object; every step and the error logger work on the record form.
 */
export const headersToRecord = (headers: HeadersInit | undefined): HeaderRecord => {
  if (headers === undefined) return {};
  const record: Record<string, string> = {};
  if (Array.isArray(headers)) {
    for (const [name, value] of headers) {
      record[name] = value;
    }
  } else if (isHeaderObject(headers)) {
    headers.forEach((value, name) => {
      record[name] = value;
    });
  } else {
    Object.assign(record, headers);
  }
  return record;
};
