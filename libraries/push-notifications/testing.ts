// For tests only (its helpers call jest): what the system and the user do to the app's push
// messaging client, which the jest set-up replaces with `testing/fakePushMessagingClient`.
export { pushClient } from './testing/fakePushMessagingClient';
// The push token a logout could not delete, as the secure store keeps it.
export { pushTokenLeftAtBackend } from './device-token/pushTokenLeftAtBackend';
