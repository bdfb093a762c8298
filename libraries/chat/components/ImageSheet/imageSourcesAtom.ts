import type { ImageSources } from '@libraries/design-system';
import { atom } from 'jotai';

/** The picture the image sheet shows; null while it is closed. */
export const imageSourcesAtom = atom<ImageSources | null>(null);
