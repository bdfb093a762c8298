/*
 * Opens the camera or the library and passes what was picked to `handOnPickedFiles`. Control runs
 * from permission to launch to one candidate per asset; a candidate holds the details the picker
 * reported and a `read` function that loads the content only when called. A refused permission
 * goes to `onError` and the promise still resolves, while a cancelled or failed launch rejects.
 */
import { useCallback } from 'react';
import { app } from '@libraries/foundation';

import { handOnPickedFiles, type PickCandidate } from './handOnPickedFiles';
import {
  convertToJpeg,
  launchCamera,
  launchLibrary,
  type ImagePickerAsset,
  type ImagePickerResult,
} from './native/imagePickerModule';
import { loadLocalFile } from './native/loadLocalFile';
import { requestPermissions } from './permissions/requestPermissions';
import type { FilePickerCallbacks } from './PickedFile';
import { PickerFailure } from './PickerFailure';
import { readFile } from './readFile';

export type ImageMediaType = 'photo' | 'video';

export type OpenImagePickerOptions = FilePickerCallbacks & {
  readonly cropping?: boolean;
};

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and keeps the whole string.
 */
const lastPathPart = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

// iOS photos are handed on as JPEG, and named so.
const asJpegName = (name: string) => name.replace(/\.[^./]*$/, '.jpg');

const toCandidate = (asset: ImagePickerAsset, mediaType: ImageMediaType): PickCandidate => {
  // On iOS the name, the type and the content must change together: 'IMG_1.HEIC' becomes
  // 'IMG_1.jpg' with type 'image/jpeg', and `read` converts the content to match. Videos keep what
  // the picker gave.
  const forcesJpeg = app.ios && mediaType === 'photo';
  const pickedName = asset.fileName ?? lastPathPart(asset.uri);
  const name = forcesJpeg ? asJpegName(pickedName) : pickedName;
  const type = forcesJpeg ? 'image/jpeg' : (asset.mimeType ?? '');
  const reportedSize = asset.fileSize;
  return {
    reportedSize,
    record: {
      ...asset,
      name,
      size: reportedSize ?? 0,
      type,
      uri: asset.uri,
      fileCopyUri: asset.uri,
    },
    // The size comes from the content loaded here, which after a conversion can differ from
    // `reportedSize`.
    read: async () => {
      const uri = forcesJpeg ? await convertToJpeg(asset.uri) : asset.uri;
      const content = await loadLocalFile(uri);
      const dataUrl = await readFile(content);
      return {
        dataUrl,
        file: { name, size: content.size, type, uri },
        mimeType: type,
        name,
        size: content.size,
      };
    },
  };
};

const assetsOf = (result: ImagePickerResult): ImagePickerAsset[] => {
  if (result.canceled) throw new PickerFailure('PICKER_CANCELLED');
  return result.assets;
};

/**
 * The camera and the library, behind their permissions. The promise rejects with a
 * `PickerFailure` when the picker is cancelled or fails; no callback is then called.
 */
export const useOpenImagePicker = ({
  cropping,
  max,
  maxSize,
  onError,
  onSelected,
}: OpenImagePickerOptions) =>
  useCallback(
    async (mediaType: ImageMediaType, camera: boolean): Promise<void> => {
      const statuses = await requestPermissions(camera ? 'camera' : 'library');
      // Limited access is enough to pick from the library; the camera needs a full grant.
      const allowed = camera
        ? statuses.includes('granted')
        : statuses.some((status) => status === 'granted' || status === 'limited');
      if (!allowed) {
        onError?.({
          id: camera ? 'CAMERA_PERMISSION_DENIED' : 'LIBRARY_PERMISSION_DENIED',
          files: [],
        });
        return;
      }

      const launch = camera ? launchCamera : launchLibrary;
      let result: ImagePickerResult;
      try {
        result = await launch({
          mediaTypes: mediaType === 'photo' ? 'images' : 'videos',
          allowsMultipleSelection: max > 1,
          allowsEditing: cropping === true,
        });
      } catch (cause) {
        throw new PickerFailure('PICKER_FAILED', cause);
      }
      // Outside the `try`, so the PICKER_CANCELLED failure thrown by `assetsOf` is not wrapped as
      // PICKER_FAILED.
      const candidates = assetsOf(result).map((asset) => toCandidate(asset, mediaType));
      await handOnPickedFiles(candidates, { max, maxSize, onError, onSelected });
    },
    [cropping, max, maxSize, onError, onSelected],
  );
