import type { PickedFile } from '@libraries/file-picker';
import { atom } from 'jotai';

/** The largest picture accepted, in bytes (16 MiB, itself included). */
export const maxJobPictureSize = 16777216;
/** The most pictures one profile holds: those kept plus those picked. */
export const maxUploadableJobPictures = 24;
export const TILE_SIZE = 100;
export const TILE_GAP = 8;

export const jobPhotoInputName = 'pro-settings-job-photo';

export type SelectedJobPicture = { readonly id: string; readonly filePickerFile: PickedFile };

export type JobPictures = {
  /** The profile's pictures still on it, in its order. */
  readonly uploadedJobPictures: readonly string[];
  /** Pictures picked in the sheet, not sent yet, in the order picked. */
  readonly selectedJobPictures: readonly SelectedJobPicture[];
  /** The profile's pictures removed in the sheet, in the order removed. */
  readonly removedUploadedJobPictures: readonly string[];
};

/** The photo sheet's working copy; each opening fills a store of its own. */
export const jobPicturesAtom = atom<JobPictures>({
  uploadedJobPictures: [],
  selectedJobPictures: [],
  removedUploadedJobPictures: [],
});
jobPicturesAtom.debugLabel = 'jobPicturesAtom';

export const countJobPictures = ({ selectedJobPictures, uploadedJobPictures }: JobPictures) =>
  selectedJobPictures.length + uploadedJobPictures.length;
