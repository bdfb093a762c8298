// For tests only (its helpers call jest): what the system and the user do to the app's push
// messaging client, which the jest set-up replaces with `testing/fakePushMessagingClient`.
export { pushClient } from './testing/fakePushMessagingClient';
