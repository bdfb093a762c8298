import type { ComponentType } from 'react';

import { Empty } from './Empty';

export type DocumentTitleProps = { readonly children: string };

/** Screens name their page with it; a phone has no document title, so it renders nothing. */
export const DocumentTitle: ComponentType<DocumentTitleProps> = Empty;

/** The page's title as it stands; a phone has none. */
export const currentDocumentTitle = (): string => '';
