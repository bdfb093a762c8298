import type { ReactNode } from 'react';

/** Its children, where it stands, with no element of its own. */
export const Fragment = ({ children }: { readonly children?: ReactNode }) => <>{children}</>;
