// The quote model asks for an instant match exactly as the book-now model does.
export { useInstantMatch } from '../../book-now/hooks/useInstantMatch';
export type { InstantMatchOptions } from '../../book-now/hooks/useInstantMatch';
