import type {
  FilePickerCallbacks,
  FilePickerError,
  FilePickerErrorFile,
  PickedFile,
} from './PickedFile';

/** A file the picker gave, before it is read. */
export type PickCandidate = {
  readonly record: FilePickerErrorFile;
  /** As the picker reports it; absent when it reports none. */
  readonly reportedSize?: number;
  readonly read: () => Promise<PickedFile>;
};

const doNothing = (_error: FilePickerError) => undefined;

/**
 * The common end of every pick: files over the size limit are reported and dropped, the first
 * `max` of the rest are read at once, unreadable ones are reported, and the files read go on in
 * pick order (possibly none).
 */
export const handOnPickedFiles = async (
  candidates: readonly PickCandidate[],
  { max, maxSize, onError = doNothing, onSelected }: FilePickerCallbacks,
): Promise<void> => {
  const isTooLarge = ({ reportedSize }: PickCandidate) =>
    reportedSize !== undefined && reportedSize > maxSize;
  const tooLarge = candidates.filter(isTooLarge);
  if (tooLarge.length > 0) {
    onError({ id: 'MAX_SIZE_EXCEEDED', files: tooLarge.map(({ record }) => record) });
  }

  const kept = candidates.filter((candidate) => !isTooLarge(candidate)).slice(0, Math.max(max, 0));
  const outcomes = await Promise.allSettled(kept.map(({ read }) => read()));

  const unreadable = kept.filter((_candidate, index) => outcomes[index]?.status === 'rejected');
  if (unreadable.length > 0) {
    onError({ id: 'FAILED_TO_READ_FILES', files: unreadable.map(({ record }) => record) });
  }

  const read = outcomes.flatMap((outcome) =>
    outcome.status === 'fulfilled' ? [outcome.value] : [],
  );
  // The size read decides, whatever the picker reported: a larger file never goes on.
  const measuredTooLarge = read.filter(({ size }) => size > maxSize);
  if (measuredTooLarge.length > 0) {
    onError({
      id: 'MAX_SIZE_EXCEEDED',
      files: measuredTooLarge.map(({ file }) => ({ ...file, fileCopyUri: file.uri })),
    });
  }
  onSelected(read.filter(({ size }) => size <= maxSize));
};
