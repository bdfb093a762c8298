/*
 * Typed sample answers about one conversation: the 42 in the channel name is also the
 * `job_quotes_id` of each archived message.
 */
import type { ArchivedMessages, ChatLogin, UploadedFile } from '../records/chatRecords';

export const mockedChatLogin: ChatLogin = {
  authToken:
    'qEF2AkF0GmXw2KBDdHRsGQWgQ3Jlc6VEY2hhbqFxcXVvdGUtY2hhbm5lbC00MgNDZ3JwoENzcGOgQ3VzcqBEdXVpZKBDcGF0',
  channelName: 'quote-channel-42',
};

export const mockedUploadedFile: UploadedFile = {
  file_name: '5f1c2b7e-photo.jpg',
  url: 'https://cdn.example.invalid/JobRequestPics/5f1c2b7e-photo.jpg',
};

/**
 * Newest first, the reverse of the realtime history: ids run 3, 2, 1. The record of content type 2
 * holds its point as two comma-separated numbers in `message_text`.
 */
export const mockedArchivedMessages: ArchivedMessages = [
  {
    message_id: 3,
    job_quotes_id: 42,
    user_id: '4242',
    message_text: 'See you on Monday.',
    create_date: '2024-03-04T09:30:00Z',
    message_content_type_id: 0,
  },
  {
    message_id: 2,
    job_quotes_id: 42,
    user_id: '777',
    message_text: '52.5200,13.4050',
    create_date: '2024-03-03T18:01:00Z',
    message_content_type_id: 2,
  },
  {
    message_id: 1,
    job_quotes_id: 42,
    user_id: '777',
    message_text: 'Hello, the room is ready.',
    create_date: '2024-03-03T18:00:00Z',
    message_content_type_id: 0,
  },
];
