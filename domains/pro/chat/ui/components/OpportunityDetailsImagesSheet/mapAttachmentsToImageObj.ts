import { cdnBuckets } from '@libraries/foundation';
import type * as proApiModels from '@libraries/pro-api/proApiModelsIndex';

export type JobAttachment = NonNullable<proApiModels.Job['attachments']>[number];

export type ImageObj = { readonly baseUrl: string; readonly path: string };

/** The job's pictures as addresses in the job-request picture bucket, in their order. */
export const mapAttachmentsToImageObj = (attachments: readonly JobAttachment[]): ImageObj[] =>
  attachments.map(({ url }) => ({ baseUrl: cdnBuckets.jobRequestPics, path: url }));
