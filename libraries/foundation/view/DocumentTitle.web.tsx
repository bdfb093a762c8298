import { useEffect } from 'react';

export type DocumentTitleProps = { readonly children: string };

/** Names the browser's page after the screen that draws it, while the screen shows. */
export const DocumentTitle = ({ children }: DocumentTitleProps) => {
  useEffect(() => {
    document.title = children;
  }, [children]);
  return null;
};

/** The page's title as it stands: what the shown screen named it, or the app's name at the start. */
export const currentDocumentTitle = (): string => document.title;
