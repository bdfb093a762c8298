// Context names are fixed identifiers without ":", so the first ":" ends the context and no two
// pairs of context and key share a namespaced key.
export const getKeyWithContext = (context: string, key: string): string => `${context}:${key}`;
