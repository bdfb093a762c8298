// The form helpers that the design system's index takes as a whole; the older ones of this folder
// are listed there one by one.
export { useForm } from './useForm';
