export { Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
