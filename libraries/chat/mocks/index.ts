// Sample payloads of the chat's backend records, for the stand-in backend and tests.
export { mockedArchivedMessages, mockedChatLogin, mockedUploadedFile } from './chatMocks';
