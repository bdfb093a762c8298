/*
 * Turns the accepted MIME patterns into the entries of an option menu and runs the one the user
 * chooses. The entries are kept as a list of labels with actions: the menu gets the labels and
 * answers with an index, which finds the action in the same list. The actions come from the image
 * and document hooks, which share the limits and callbacks given here; a rejection that is not a
 * cancellation ends in `onError`.
 */
import { useMemo, type ReactElement } from 'react';
import { FilePickerTranslations } from '@libraries/design-system';

import {
  ACCEPT_IMAGE,
  ACCEPT_VIDEO,
  splitAccepts,
  type FilePickerAccepts,
} from './FilePickerAccepts';
import { useOptionMenu } from './option-menu/OptionMenuContext';
import type { FilePickerCallbacks } from './PickedFile';
import { isPickerCancellation } from './PickerFailure';
import { useOpenDocumentPicker } from './useOpenDocumentPicker';
import { useOpenImagePicker } from './useOpenImagePicker';

export type FilePickerProps = FilePickerCallbacks & {
  readonly accepts: FilePickerAccepts;
  readonly cropping?: boolean;
  readonly useModal?: boolean;
  readonly children: (picker: { readonly openFilePicker: () => void }) => ReactElement;
};

type Entry = { readonly label: string; readonly action: () => Promise<void> };

const doNothing = () => Promise.resolve();

/**
 * The control a screen draws (its `children`) opens a menu of the ways to pick that the accepted
 * types allow: cancel, camera and library photos, camera and library videos, documents.
 */
export const FilePicker = ({
  accepts,
  children,
  cropping,
  max,
  maxSize,
  onError,
  onSelected,
  useModal = false,
}: FilePickerProps) => {
  const translate = FilePickerTranslations.useTranslate();
  const showOptionMenu = useOptionMenu();
  const openImagePicker = useOpenImagePicker({ cropping, max, maxSize, onError, onSelected });
  // Only the document picker needs the accept list; for images and videos the list merely decides
  // which entries appear.
  const openDocumentPicker = useOpenDocumentPicker({ accepts, max, maxSize, onError, onSelected });

  const entries = useMemo((): readonly Entry[] => {
    const patterns = splitAccepts(accepts);
    const withImages = patterns.includes(ACCEPT_IMAGE);
    const withVideos = patterns.includes(ACCEPT_VIDEO);
    // The comparison is exact, so a narrower pattern such as "image/png" counts as a document
    // type: it offers the file entry and neither camera nor library.
    const withDocuments = patterns.some(
      (pattern) => pattern !== ACCEPT_IMAGE && pattern !== ACCEPT_VIDEO,
    );
    // Cancel must stay first, because `cancelButtonIndex` below is 0. An empty accept list leaves
    // it as the only entry.
    return [
      { label: translate({ id: 'filePicker.cropper.cancelText' }), action: doNothing },
      ...(withImages
        ? [
            {
              label: translate({ id: 'filePicker.actionSheet.cameraImage' }),
              // The second argument chooses the source: true for the camera, false for the
              // library.
              action: () => openImagePicker('photo', true),
            },
            {
              label: translate({ id: 'filePicker.actionSheet.selectImage' }),
              action: () => openImagePicker('photo', false),
            },
          ]
        : []),
      ...(withVideos
        ? [
            {
              label: translate({ id: 'filePicker.actionSheet.cameraVideo' }),
              action: () => openImagePicker('video', true),
            },
            {
              label: translate({ id: 'filePicker.actionSheet.selectVideo' }),
              action: () => openImagePicker('video', false),
            },
          ]
        : []),
      ...(withDocuments
        ? [
            {
              label: translate({ id: 'filePicker.actionSheet.selectFile' }),
              action: openDocumentPicker,
            },
          ]
        : []),
    ];
  }, [accepts, openDocumentPicker, openImagePicker, translate]);

  const openFilePicker = () =>
    showOptionMenu(
      { options: entries.map(({ label }) => label), cancelButtonIndex: 0, useModal },
      (index) => {
        // A cancelled picker is the user's choice; a failed one is reported.
        entries[index]?.action().catch((reason: unknown) => {
          if (!isPickerCancellation(reason)) onError?.({ id: 'FAILED_TO_PICK_FILES', files: [] });
        });
      },
    );

  return children({ openFilePicker });
};
