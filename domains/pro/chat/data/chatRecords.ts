import { UploadedFile } from '@libraries/chat';
import { proApiModels } from '@libraries/pro-api/rest';

/** The access token and the channel of a quote's conversation. */
export { ChatLogin } from '@libraries/chat';

/** The job of a quote, as the pro data library reads it. */
export const { Job } = proApiModels;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- io-ts habit: a codec and its type share a name
export type Job = proApiModels.Job;

/** The answer of a chat upload: the stored file's name and address. */
export const uploadedFile = UploadedFile;
export type UploadedFileRecord = UploadedFile;
