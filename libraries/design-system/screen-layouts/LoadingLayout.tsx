import { BaseLayout, type LayoutProps } from './BaseLayout';

/** The frame of a screen's loading state. */
export const LoadingLayout = ({ children }: LayoutProps) => <BaseLayout>{children}</BaseLayout>;
