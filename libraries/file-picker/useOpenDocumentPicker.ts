import { useCallback } from 'react';

import { splitAccepts, type FilePickerAccepts } from './FilePickerAccepts';
import { handOnPickedFiles, type PickCandidate } from './handOnPickedFiles';
import {
  pickDocuments,
  type DocumentPickerAsset,
  type DocumentPickerResult,
} from './native/documentPickerModule';
import { loadLocalFile } from './native/loadLocalFile';
import type { FilePickerCallbacks } from './PickedFile';
import { PickerFailure } from './PickerFailure';
import { readFile } from './readFile';

export type OpenDocumentPickerOptions = FilePickerCallbacks & {
  readonly accepts: FilePickerAccepts;
};

const toCandidate = (asset: DocumentPickerAsset): PickCandidate => {
  const type = asset.mimeType ?? '';
  return {
    reportedSize: asset.size,
    record: { ...asset, size: asset.size ?? 0, type, fileCopyUri: asset.uri },
    read: async () => {
      const content = await loadLocalFile(asset.uri);
      const dataUrl = await readFile(content);
      const size = asset.size ?? content.size;
      return {
        dataUrl,
        file: { name: asset.name, size, type, uri: asset.uri },
        mimeType: type,
        name: asset.name,
        size,
      };
    },
  };
};

const assetsOf = (result: DocumentPickerResult): DocumentPickerAsset[] => {
  if (result.canceled) throw new PickerFailure('PICKER_CANCELLED');
  return result.assets;
};

/**
 * The document picker for the accepted types; it asks for no permission. The promise rejects
 * with a `PickerFailure` when the picker is cancelled or fails.
 */
export const useOpenDocumentPicker = ({
  accepts,
  max,
  maxSize,
  onError,
  onSelected,
}: OpenDocumentPickerOptions) =>
  useCallback(async (): Promise<void> => {
    let result: DocumentPickerResult;
    try {
      // The document picker takes the MIME patterns themselves.
      result = await pickDocuments({ type: splitAccepts(accepts), multiple: max > 1 });
    } catch (cause) {
      throw new PickerFailure('PICKER_FAILED', cause);
    }
    await handOnPickedFiles(assetsOf(result).map(toCandidate), {
      max,
      maxSize,
      onError,
      onSelected,
    });
  }, [accepts, max, maxSize, onError, onSelected]);
