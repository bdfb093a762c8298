// Gives Hermes a secure `crypto.getRandomValues` before any generator runs; where the platform
// has one already (browsers, Node) it leaves it in place.
import 'react-native-get-random-values';
import { v1, v3, v4, v5, v6, v7 } from 'uuid';

/** A new time-ordered UUID (version 7), in lower-case canonical form. */
export const uuid = (): string => v7();

export const uuidV1 = (): string => v1();

/** The UUID of a name within a namespace (a UUID), by MD5. */
export const uuidV3 = (name: string, namespace: string): string => v3(name, namespace);

export const uuidV4 = (): string => v4();

/** The UUID of a name within a namespace (a UUID), by SHA-1. */
export const uuidV5 = (name: string, namespace: string): string => v5(name, namespace);

export const uuidV6 = (): string => v6();
