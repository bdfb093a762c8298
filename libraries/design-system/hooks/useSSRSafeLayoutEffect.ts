import { useEffect, useLayoutEffect } from 'react';
import { app } from '@libraries/foundation';

/** The layout-time effect only inside a web browser; the ordinary effect everywhere else. */
export const useSSRSafeLayoutEffect = app.browser ? useLayoutEffect : useEffect;
