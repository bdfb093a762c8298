import { useContext, type ReactNode } from 'react';
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary';

import { logFailure } from '../logging';
import { ChunkFailure } from './ChunkFailure';

/** A screen's code that failed to load: what `lazyScreen` throws in the screen's place. */
export class ChunkLoadFailure extends Error {
  override readonly name = 'ChunkLoadFailure';

  constructor(readonly failure: unknown) {
    super("A screen's code failed to load");
  }
}

const logChunkFailure = (caught: unknown) => {
  if (caught instanceof ChunkLoadFailure) {
    logFailure({ message: caught.message, status: 'warn', error: caught.failure });
  }
};

type ChunkFailureBoundaryProps = {
  /** Called at the failure state's retry, before the screen draws anew. */
  readonly onRetry: () => void;
  readonly children: ReactNode;
};

/**
 * Shows the provided failure state in a screen's place when the screen's code failed to load;
 * anything else the screen throws goes on to the error boundaries above, as it would without
 * this one.
 */
export const ChunkFailureBoundary = ({ children, onRetry }: ChunkFailureBoundaryProps) => {
  const Failure = useContext(ChunkFailure);
  if (Failure === undefined) return children;
  const fallbackRender = ({ error, resetErrorBoundary }: FallbackProps) => {
    if (!(error instanceof ChunkLoadFailure)) throw error;
    const retry = () => {
      onRetry();
      resetErrorBoundary();
    };
    return <Failure retry={retry} />;
  };
  return (
    <ErrorBoundary fallbackRender={fallbackRender} onError={logChunkFailure}>
      {children}
    </ErrorBoundary>
  );
};
