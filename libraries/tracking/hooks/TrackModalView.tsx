import { useEffect, useRef } from 'react';

import type { SnowplowContext } from '../analytics/SnowplowContext';
import { trackModalView } from '../events/interactionEvents';

export type TrackModalViewProps = {
  readonly context?: readonly SnowplowContext[];
  readonly data: { readonly modalName: string; readonly modalStep?: unknown };
};

/** Sends one modal view per mount, with the properties it was first shown with. */
export const TrackModalView = ({ context, data }: TrackModalViewProps) => {
  const firstProps = useRef({ context, data });
  const sent = useRef(false);
  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    trackModalView(firstProps.current);
  }, []);
  return null;
};
