/** Phone builds address the services' standard ports, so no base URL carries one. */
export const getPort = (): string => '';
