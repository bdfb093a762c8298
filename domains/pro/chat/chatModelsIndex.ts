// The records of the quote and deal chat, and the job's wire and decoded samples beside them.
export { ChatLogin, Job, uploadedFile } from './data/chatRecords';
export type { UploadedFileRecord } from './data/chatRecords';
export { mockedJob, mockedRawJob } from './data/mocks/chatJobMocks';
