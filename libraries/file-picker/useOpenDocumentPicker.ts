import { useCallback } from 'react';

import { isAcceptedType, splitAccepts, type FilePickerAccepts } from './FilePickerAccepts';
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

// The provider's record of a file is its own word: the size limit applies to the bytes read, and
// a file whose type (as reported, or as its content says) is not accepted goes no further; it
// is reported as a file that could not be read.
// Reading a local file gives a type by its name's extension, or none it knows.
const contentTypeSaysNothing = (type: string) => type === '' || type === 'application/octet-stream';

const toCandidate =
  (accepts: FilePickerAccepts) =>
  (asset: DocumentPickerAsset): PickCandidate => {
    const type = asset.mimeType ?? '';
    return {
      reportedSize: asset.size,
      record: { ...asset, size: asset.size ?? 0, type, fileCopyUri: asset.uri },
      read: async () => {
        if (!isAcceptedType(type, accepts)) throw new Error('The file is not of an accepted type.');
        const content = await loadLocalFile(asset.uri);
        if (!contentTypeSaysNothing(content.type) && !isAcceptedType(content.type, accepts)) {
          throw new Error('The content is not of an accepted type.');
        }
        const dataUrl = await readFile(content);
        const { size } = content;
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
    await handOnPickedFiles(assetsOf(result).map(toCandidate(accepts)), {
      max,
      maxSize,
      onError,
      onSelected,
    });
  }, [accepts, max, maxSize, onError, onSelected]);
