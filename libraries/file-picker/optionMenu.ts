// The option menu has an entry of its own: the app shell mounts its provider at start-up, before
// any picker, and the pickers' native modules need not load with it.
export { OptionMenuProvider } from './option-menu/OptionMenuProvider';
export { useOptionMenu } from './option-menu/OptionMenuContext';
export type { OptionMenuRequest, ShowOptionMenu } from './option-menu/OptionMenuContext';
