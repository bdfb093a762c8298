// What the app mounts while nobody is signed in, kept apart from the rest of the library so that
// the signed-out side loads no more of it than this.
export { DropNotificationsWithoutSession } from './hooks/DropNotificationsWithoutSession';
