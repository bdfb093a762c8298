import { useState, type ReactNode } from 'react';

import { QueryClient, QueryClientProvider } from '@libraries/query';
import { createAccountTranslationsQuery } from '@libraries/user/translations';

/**
 * Gives the "account" texts of a test under its own query client, so assertions read words
 * rather than ids. Tests only.
 */
export const AccountTexts = ({
  children,
  texts,
}: {
  readonly children: ReactNode;
  readonly texts: Readonly<Record<string, string>>;
}) => {
  const [client] = useState(() => {
    // No retries, and no garbage-collection timers that would outlive a test.
    const queryClient = new QueryClient({
      defaultOptions: { queries: { gcTime: Infinity, retry: false } },
    });
    queryClient.setQueryData(createAccountTranslationsQuery('en-GB').queryKey, texts);
    return queryClient;
  });
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
};
