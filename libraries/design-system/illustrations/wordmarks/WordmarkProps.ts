/**
 * Tells a wordmark which background its lettering must stand out from.
 */
export type LogoBackground = 'light' | 'dark';

export type WordmarkProps = { readonly onBackground: LogoBackground };
