// What the chat's screens are drawn from: the conversation with its banner, action bar and
// composer, its loading state and its two empty states.
export { Chat } from './Chat';
export type { ChatProps } from './Chat';
export { ErrorEmptyState, NotFoundEmptyState, ScreenErrorState } from './EmptyStates';
export { Loading } from './Loading';
