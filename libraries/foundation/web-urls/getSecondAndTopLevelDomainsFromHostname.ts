// Second-level label, ".", an optional "co." or "zaz." and the top-level label, then an optional
// port, up to the end of the host name.
const domainWithPort = /([a-z-]+\.(?:co\.|zaz\.)?[a-z]+)(?::(\d{1,5})?)?$/;

/** The host's second-level and top-level domains, with the port when it has digits. */
export const getSecondAndTopLevelDomainsFromHostname = (hostname: string): string => {
  if (hostname === 'localhost') {
    return hostname;
  }
  const found = domainWithPort.exec(hostname);
  if (found === null) {
    return '';
  }
  const [, domain = '', port] = found;
  return port === undefined ? domain : `${domain}:${port}`;
};
