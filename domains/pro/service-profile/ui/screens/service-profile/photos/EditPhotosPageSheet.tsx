/*
 * Lets a pro edit a service profile's job pictures in a sheet that works on a copy until it is
 * saved. Opening the sheet creates a fresh jotai store, filled with the profile's current picture
 * paths. The tiles and the file picker then change three lists in one atom: pictures still on the
 * profile, pictures picked but not sent, and pictures to remove. Saving turns the last two lists
 * into requests, refreshes the profile query and closes the sheet. Closing without saving drops
 * the store and the edits with it.
 */
import {
  ActionBar,
  Button,
  closesAsItsCloseControl,
  Flex,
  getImageSources,
  Img,
  PageSheet,
  Pressable,
  SafeArea,
  ScreenTitle,
  ScrollView,
  Text,
} from '@libraries/design-system';
import {
  FilePicker,
  type FilePickerError,
  type FilePickerProps,
  type PickedFile,
} from '@libraries/file-picker';
import { OptionMenuProvider } from '@libraries/file-picker/optionMenu';
import { cdnBuckets, unique } from '@libraries/foundation';
import { AlertCircleFull16 } from '@libraries/design-system/icons/glyphs/AlertCircleFull16';
import { Cancel16 } from '@libraries/design-system/icons/glyphs/Cancel16';
import { Cancel24 } from '@libraries/design-system/icons/glyphs/Cancel24';
import { Upload16 } from '@libraries/design-system/icons/glyphs/Upload16';
import { profileQueries } from '@libraries/pro-api/proApiIndex';
import { useQueryClient } from '@libraries/query';
import { useQueryContext } from '@libraries/query/requestContext';
import {
  trackAssetRemoveFail,
  trackAssetRemoveSuccess,
  trackAssetsUploadFail,
  trackAssetsUploadSuccess,
} from '@libraries/tracking';
import { createStore, Provider, useAtomValue, useSetAtom } from 'jotai';
import { match } from 'ts-pattern';
import { useHydrateAtoms } from 'jotai/utils';
import { useState, type ReactNode } from 'react';

import {
  useAddJobPictureToProfile,
  useAddToast,
  useRemoveJobPictureFromProfile,
} from '@domains/pro/settings-kit/settingsHooks';
import { useTranslate } from '@domains/pro/settings-kit/settingsTranslations';
import { useServiceProfileId } from '../serviceProfileParams';
import {
  countJobPictures,
  jobPhotoInputName,
  jobPicturesAtom,
  maxJobPictureSize,
  maxUploadableJobPictures,
  TILE_GAP,
  TILE_SIZE,
} from './jobPictures';
import { jobPictureUploadForm } from './jobPictureUploadForm';

/**
 * Appends to the pictures already picked, so several rounds of picking add up. Each file gets an
 * id of its own, because names can repeat: the same file picked twice gives two tiles that can be
 * removed one by one.
 */
export const useHandleAddSelectedJobPictures = () => {
  const set = useSetAtom(jobPicturesAtom);
  return (files: readonly PickedFile[]) =>
    set((pictures) => ({
      ...pictures,
      selectedJobPictures: [
        ...pictures.selectedJobPictures,
        ...files.map((filePickerFile) => ({ id: unique(), filePickerFile })),
      ],
    }));
};

/**
 * A picked picture has not been sent yet, so taking it out of the list is enough; nothing is added
 * to the removals.
 */
export const useHandleRemoveSelectedJobPicture = (id: string) => {
  const set = useSetAtom(jobPicturesAtom);
  return () =>
    set((pictures) => ({
      ...pictures,
      selectedJobPictures: pictures.selectedJobPictures.filter((picture) => picture.id !== id),
    }));
};

/**
 * Moves the path from the kept list to the removals, and sends nothing yet. Both updates happen in
 * one set, so a path is not left in both lists or lost from both. Saving later sends one removal
 * request for each path collected here.
 */
export const useRemoveImageFromUploadedImages = (url: string) => {
  const set = useSetAtom(jobPicturesAtom);
  return () =>
    set((pictures) => ({
      ...pictures,
      uploadedJobPictures: pictures.uploadedJobPictures.filter((path) => path !== url),
      removedUploadedJobPictures: [...pictures.removedUploadedJobPictures, url],
    }));
};

/** The picker's settings: as many pictures as the profile still has room for, 16 MiB each. */
export const useJobPicturePicker = () => {
  // Reads the count from the atom, so the room left is worked out again after each change. If the
  // limit were 10 and the count 7, max would be 3.
  const count = countJobPictures(useAtomValue(jobPicturesAtom));
  const [filePickerError, setFilePickerError] = useState<FilePickerError>();
  const addPictures = useHandleAddSelectedJobPictures();
  const filePickerProps: Omit<FilePickerProps, 'children'> = {
    accepts: 'image/*',
    max: maxUploadableJobPictures - count,
    maxSize: maxJobPictureSize,
    useModal: true,
    onError: setFilePickerError,
    // An empty selection returns early and leaves an earlier error message standing. A selection
    // with files clears the message before the pictures are added.
    onSelected: (files) => {
      if (files.length === 0) return;
      setFilePickerError(undefined);
      addPictures(files);
    },
  };
  return { filePickerError, filePickerProps };
};

export const ImageTileBorder = ({ children }: { readonly children?: ReactNode }) => (
  <Flex boxSize={TILE_SIZE} borderRadius={8} borderColor="grey050" borderSize={1}>
    {children}
  </Flex>
);

/**
 * The same address serves both densities, as a tile has a single image: a data URL for a picked
 * file or a CDN address for an uploaded one.
 */
export const ImageTileBackground = ({
  alt,
  uri,
}: {
  readonly alt: string;
  readonly uri: string;
}) => (
  <Img src={uri} src2x={uri} alt={alt} width={TILE_SIZE} height={TILE_SIZE} objectFit="cover" />
);

/**
 * Positioned absolutely, so it lies over the picture in the tile's corner and takes no room in the
 * layout.
 */
export const RemoveImageButton = ({ onPress }: { readonly onPress: () => void }) => (
  <Flex position="absolute" top={4} left={4} background="grey300" borderRadius={12} p={4}>
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={useTranslate()({ id: 'serviceProfile.photos.modal.removePhoto.label' })}
      onPress={onPress}
    >
      <Cancel16 colorName="white900" />
    </Pressable>
  </Flex>
);

/** Drops a picked picture from the pictures to upload. */
export const RemoveSelectedImageButton = ({ id }: { readonly id: string }) => (
  <RemoveImageButton onPress={useHandleRemoveSelectedJobPicture(id)} />
);

/** Takes a picture off the profile's pictures. */
export const RemoveUploadedImageButton = ({ path }: { readonly path: string }) => (
  <RemoveImageButton onPress={useRemoveImageFromUploadedImages(path)} />
);

/**
 * Previews the file from its data URL, so the tile can be shown before anything is uploaded.
 */
export const SelectedImageTile = ({
  id,
  file,
}: {
  readonly id: string;
  readonly file: PickedFile;
}) => (
  <ImageTileBorder>
    <ImageTileBackground alt={file.name} uri={file.dataUrl} />
    <RemoveSelectedImageButton id={id} />
  </ImageTileBorder>
);

/**
 * Only the image source is resolved against the CDN bucket. The remove button gets the bare path,
 * because that is what the atom's list holds and what the removal request sends.
 */
export const UploadedImageTile = ({ path }: { readonly path: string }) => (
  <ImageTileBorder>
    <ImageTileBackground
      alt={path}
      uri={getImageSources({ baseUrl: cdnBuckets.profilePics, path, variant: 'xs' }).src}
    />
    <RemoveUploadedImageButton path={path} />
  </ImageTileBorder>
);

export const AddImageTile = ({ onPress }: { readonly onPress: () => void }) => (
  <Pressable
    accessibilityRole="button"
    accessibilityLabel={useTranslate()({ id: 'serviceProfile.photos.modal.addPhotos.cta.label' })}
    onPress={onPress}
  >
    <Flex
      boxSize={TILE_SIZE}
      borderRadius={8}
      borderSize={2}
      borderStyle="dashed"
      borderColor="grey100"
      background="grey025"
      align="center"
      justify="center"
    >
      <Upload16 colorName="grey900" />
    </Flex>
  </Pressable>
);

// What each failure of the picker tells the pro: a refused permission, a picture too large, or
// one that could not be read or picked.
const pickerFailureTextId = (id: FilePickerError['id']) =>
  match(id)
    .with(
      'CAMERA_PERMISSION_DENIED',
      'LIBRARY_PERMISSION_DENIED',
      () =>
        'myProfile.profileInfo.form.editProfileImage.filePicker.errors.permissionDenied' as const,
    )
    .with(
      'MAX_SIZE_EXCEEDED',
      () => 'serviceProfile.photos.modal.filePicker.error.maxSize' as const,
    )
    .with(
      'FAILED_TO_READ_FILES',
      'FAILED_TO_PICK_FILES',
      () => 'myProfile.profileInfo.form.editProfileImage.filePicker.errors.unreadable' as const,
    )
    .exhaustive();

/**
 * The alert role lets a screen reader announce the failure when the line appears, as focus stays
 * elsewhere.
 */
const PickerFailureLine = ({ id }: { readonly id: FilePickerError['id'] }) => (
  <Flex direction="row" align="center" gap={8}>
    <AlertCircleFull16 colorName="dangerRed600" />
    <Flex shrink={1}>
      <Text kind="bodySMedium" colorName="dangerRed600" role="alert">
        {useTranslate()({ id: pickerFailureTextId(id) })}
      </Text>
    </Flex>
  </Flex>
);

/** The line under the tiles when a picked picture is too large. */
export const ImageSizeLimitError = () => <PickerFailureLine id="MAX_SIZE_EXCEEDED" />;

/** The line under the tiles when the picker failed: the size line, or what else went wrong. */
export const PickerFailureMessage = ({ error }: { readonly error: FilePickerError }) =>
  error.id === 'MAX_SIZE_EXCEEDED' ? <ImageSizeLimitError /> : <PickerFailureLine id={error.id} />;

/** The sheet's grid: the add tile while there is room, the picked pictures, then the kept ones. */
export const PhotoTiles = () => {
  const pictures = useAtomValue(jobPicturesAtom);
  // The picker's error is held in this component, above both layouts below, so the message
  // survives a switch between the lone button and the grid.
  const { filePickerError, filePickerProps } = useJobPicturePicker();
  // Zero shows a lone button instead of the grid. At the limit the add tile disappears while the
  // other tiles stay, so removing a picture makes room and brings the add tile back.
  const count = countJobPictures(pictures);
  const translate = useTranslate();
  return (
    <FilePicker {...filePickerProps}>
      {({ openFilePicker }) =>
        count === 0 ? (
          <Flex gap={16}>
            <Flex direction="row" justify="center">
              <Button
                kind="secondary"
                size="extra-small"
                shape="squared"
                iconRight={Upload16}
                onPress={openFilePicker}
              >
                {translate({ id: 'serviceProfile.photos.modal.addPhotos.cta.label' })}
              </Button>
            </Flex>
            {filePickerError === undefined ? null : (
              <PickerFailureMessage error={filePickerError} />
            )}
          </Flex>
        ) : (
          <Flex gap={16}>
            <Flex direction="row" wrap="wrap" gap={TILE_GAP}>
              {count < maxUploadableJobPictures ? <AddImageTile onPress={openFilePicker} /> : null}
              {pictures.selectedJobPictures.map(({ filePickerFile, id }) => (
                <SelectedImageTile key={id} id={id} file={filePickerFile} />
              ))}
              {pictures.uploadedJobPictures.map((path) => (
                <UploadedImageTile key={path} path={path} />
              ))}
            </Flex>
            {filePickerError === undefined ? null : (
              <PickerFailureMessage error={filePickerError} />
            )}
          </Flex>
        )
      }
    </FilePicker>
  );
};

/**
 * The count comes from the working copy, so it moves with each pick and removal before anything is
 * saved.
 */
export const PhotoUploadRules = () => {
  const translate = useTranslate();
  const limit = String(maxUploadableJobPictures);
  return (
    <Flex gap={4}>
      <Text kind="bodyXSMedium">
        {translate({
          id: 'serviceProfile.photos.modal.uploadedPhotosCount',
          values: { count: String(countJobPictures(useAtomValue(jobPicturesAtom))), limit },
        })}
      </Text>
      <Text kind="bodyXS">
        {translate({
          id: 'serviceProfile.photos.modal.photoUploadRules',
          values: { number: limit },
        })}
      </Text>
    </Flex>
  );
};

/**
 * Sends every upload and removal at once, then reads the profile again, so the section shows the
 * pictures the profile really holds, whichever requests failed; one toast says that some did.
 */
export const useHandleSavePhotoEdits = (onSaved: () => void = () => undefined) => {
  const profileId = useServiceProfileId();
  // Both lists are those of the latest render. A save already under way keeps the lists it started
  // with, and later edits are not part of it.
  const { removedUploadedJobPictures, selectedJobPictures } = useAtomValue(jobPicturesAtom);
  const upload = useAddJobPictureToProfile();
  const remove = useRemoveJobPictureFromProfile();
  const client = useQueryClient();
  // Needed to build the same query key as the profile's own query; a key that differs would leave
  // the section with the old pictures.
  const context = useQueryContext();
  const showFailure = useAddToast({
    id: 'serviceProfile.photos.modal.uploadError.toast',
    type: 'error',
  });
  return async () => {
    // Each upload handles its own failure and resolves to true or false. That keeps Promise.all
    // from rejecting at the first failed request, so the remaining answers are still waited for
    // and tracked one by one.
    const uploads = selectedJobPictures.map(({ filePickerFile: picked }) =>
      upload.mutateAsync({ body: jobPictureUploadForm(picked), profileId }).then(
        ({ image_name }) => {
          // On success the picture is tracked under the name the service gave it, not under the
          // picked file's name.
          trackAssetsUploadSuccess({
            data: {
              files: [{ id: image_name, size: picked.size, type: picked.mimeType }],
              inputName: jobPhotoInputName,
            },
          });
          return true;
        },
        (failure: { readonly type: string }) => {
          // A failed upload has no name from the service, so the file is reported by its own name,
          // together with the type of the failure.
          trackAssetsUploadFail({
            data: {
              errorType: failure.type,
              files: [{ name: picked.name, size: picked.size, type: picked.mimeType }],
              inputName: jobPhotoInputName,
            },
          });
          return false;
        },
      ),
    );
    // Follows the same scheme as the uploads: one request per path, and a boolean instead of a
    // rejection. The path serves as both id and name in tracking.
    const removals = removedUploadedJobPictures.map((url) => {
      const data = { assetId: url, assetName: url, assetType: jobPhotoInputName };
      return remove.mutateAsync({ profileId, url }).then(
        () => {
          trackAssetRemoveSuccess({ data });
          return true;
        },
        () => {
          trackAssetRemoveFail({ data });
          return false;
        },
      );
    });
    // Uploads and removals run side by side with no order between them. Three uploads with the
    // second failing and one good removal give [true, false, true, true], hence a single toast.
    // With nothing to send the list is empty and no toast shows.
    const outcomes = await Promise.all([...uploads, ...removals]);
    if (outcomes.includes(false)) showFailure();
    // Runs after failures too, since some requests may have gone through. It is awaited so that an
    // active profile query has fetched again before the sheet closes, and the section does not
    // flash the old pictures.
    await client.invalidateQueries({
      queryKey: profileQueries.getProfile({ profileId }, context).queryKey,
    });
    // Reached even when some requests failed: the sheet closes, and picked files that did not
    // upload have to be picked again.
    onSaved();
  };
};

export const SaveCTA = ({ onSaved }: { readonly onSaved: () => void }) => {
  const [saving, setSaving] = useState(false);
  const save = useHandleSavePhotoEdits(onSaved);
  // The same toast as in the save hook, but for another case: there it covers failed requests,
  // here a save that itself rejects.
  const showFailure = useAddToast({
    id: 'serviceProfile.photos.modal.uploadError.toast',
    type: 'error',
  });
  return (
    <Button
      kind="primary"
      size="small"
      shape="squared"
      loading={saving}
      onPress={() => {
        setSaving(true);
        // Failed requests do not land in the catch, as they were already turned into booleans. It
        // takes what else is thrown, such as an error while building an upload form; the sheet
        // then stays open with its edits. The finally ends the loading state either way.
        save()
          .catch(showFailure)
          .finally(() => setSaving(false));
      }}
    >
      {useTranslate()({ id: 'serviceProfile.photos.modal.save.cta.label' })}
    </Button>
  );
};

const Hydrate = ({
  children,
  pictureUrls,
}: {
  readonly children?: ReactNode;
  readonly pictureUrls: readonly string[] | null;
}) => {
  // Fills the atom during render, before the children read it. Jotai hydrates an atom once per
  // store, so a profile refreshed while the sheet is open does not overwrite the edits. A null
  // list counts as no pictures. This must sit inside the Provider, or the values would go to
  // another store.
  useHydrateAtoms([
    [
      jobPicturesAtom,
      {
        uploadedJobPictures: pictureUrls ?? [],
        selectedJobPictures: [],
        removedUploadedJobPictures: [],
      },
    ],
  ] as const);
  return children;
};

/**
 * Every way out runs onClose: the close control, the sheet's own dismissal and a finished save.
 * The first two leave without sending anything.
 */
const Sheet = ({ onClose }: { readonly onClose: () => void }) => {
  const translate = useTranslate();
  const Close = () => (
    <ActionBar.OneSlotButton
      accessibilityLabel={translate({ id: 'header.buttons.close.label' })}
      Icon={Cancel24}
      onPress={onClose}
    />
  );
  return (
    <PageSheet
      size="M"
      title={translate({ id: 'serviceProfile.photos.modal.title' })}
      waysOut={closesAsItsCloseControl(onClose)}
    >
      <OptionMenuProvider>
        <Flex grow={1} background="white900">
          <ActionBar kind="1:auto:1" Slot3={Close} />
          <ScreenTitle>{translate({ id: 'serviceProfile.photos.modal.title' })}</ScreenTitle>
          <ScrollView>
            <Flex px={24} gap={16}>
              <Text kind="bodyS" colorName="grey600">
                {translate({ id: 'serviceProfile.photos.modal.subtitle' })}
              </Text>
              <PhotoTiles />
              <PhotoUploadRules />
            </Flex>
          </ScrollView>
          <SafeArea edges={['bottom']}>
            <Flex px={24} py={16}>
              <SaveCTA onSaved={onClose} />
            </Flex>
          </SafeArea>
        </Flex>
      </OptionMenuProvider>
    </PageSheet>
  );
};

/** The edit button: the section's width on small windows, its own from medium ones up. */
const Trigger = ({ onPress }: { readonly onPress: () => void }) => (
  <Flex direction="row">
    <Flex grow={1} mdGrow={0}>
      <Button kind="secondary" size="small" shape="squared" onPress={onPress}>
        {useTranslate()({ id: 'serviceProfile.photos.edit.cta' })}
      </Button>
    </Flex>
  </Flex>
);

/** The edit button and, while open, the sheet, whose working copy lives in a store of its own. */
export const EditPhotosPageSheet = ({
  pictureUrls,
}: {
  readonly pictureUrls: readonly string[] | null;
}) => {
  // The store doubles as the open flag: undefined means closed. Each opening makes a new store, so
  // the sheet starts from the current pictureUrls and not from edits abandoned earlier.
  const [store, setStore] = useState<ReturnType<typeof createStore>>();
  return (
    <>
      <Trigger onPress={() => setStore(createStore())} />
      {store === undefined ? null : (
        <Provider store={store}>
          <Hydrate pictureUrls={pictureUrls}>
            <Sheet onClose={() => setStore(undefined)} />
          </Hydrate>
        </Provider>
      )}
    </>
  );
};
