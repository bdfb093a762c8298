import { UploadedFile } from '@libraries/chat';
import { Job } from '@libraries/pro-api/proApiModelsIndex';

/** The access token and the channel of a quote's conversation. */
export { ChatLogin } from '@libraries/chat';

/** The job of a quote, as the pro data library reads it. */
export { Job };

/** The answer of a chat upload: the stored file's name and address. */
export const uploadedFile = UploadedFile;
export type UploadedFileRecord = UploadedFile;
